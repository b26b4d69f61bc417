/** One option of a "radio" field; `index` is its 1-based position among the options. */
export class RadioCustomField {
  constructor(
    public name?: string,
    public index?: number,
    public optionId?: number,
  ) {}
}
