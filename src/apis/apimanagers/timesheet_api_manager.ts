/** Client of the time-sheet endpoints. */
export class TimeSheetApiManager {}
