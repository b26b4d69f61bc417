export class TimeSheetController {}
