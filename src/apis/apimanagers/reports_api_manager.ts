export class ReportsApiManager {}
