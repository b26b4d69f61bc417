export class ReportsLisitngController {}
