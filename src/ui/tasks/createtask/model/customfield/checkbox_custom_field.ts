/** One option of a "checklist" field; shared by the field row, its chips and the option dialog. */
export class CheckBoxCustomField {
  constructor(
    public name?: string,
    public isAdded = false,
    public optionId?: number,
  ) {}
}
