/** The custom-field filter picked in the tasks app bar; turned into query keys there. */
export class ReqCustomFilterParams {
  constructor(
    /** Ticked option ids joined by ",", or the keyword; absent for a date field. */
    readonly customValue: string | undefined,
    readonly dataType: string,
    readonly fieldId: number,
    readonly fromDate?: Date,
    readonly toDate?: Date,
  ) {}
}
