export class TimeSheetApiManager {}
