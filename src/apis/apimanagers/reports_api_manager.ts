/** Client of the report endpoints. */
export class ReportsApiManager {}
