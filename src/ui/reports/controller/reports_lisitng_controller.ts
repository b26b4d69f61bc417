/** The facade that the report screens call. */
export class ReportsLisitngController {}
