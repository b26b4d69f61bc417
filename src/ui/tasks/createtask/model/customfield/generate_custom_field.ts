import type { TextEditingController } from '../../../../../widgets/textfields/text_editing_controller';

/**
 * The editor's handle on one rendered field, one code picker or one chosen option. Which fields
 * are set depends on the list holding it (text fields, code pickers, radio and checklist fields,
 * chosen options).
 */
export class GenerateCustomField {
  controller?: TextEditingController;
  /** The chosen option's text, or the chosen country's id as decimal text in a code picker. */
  value?: string;
  /** "<shortName> - <phonecode>" or "<currency> - <currency_symbol>". */
  displayText?: string;
  fieldId?: number;
  /** The field's type, or "radio" / "checklist" for a chosen option. */
  type?: string;
  options: string[] = [];
  validationMsg?: string;
  /** The field's position in the definition list. */
  fieldIndex?: number;
  optionId?: number;
  autoNumber?: number;

  constructor(fields: Partial<GenerateCustomField> = {}) {
    Object.assign(this, fields);
  }
}
