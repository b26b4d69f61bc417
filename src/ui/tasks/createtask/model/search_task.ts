/**
 * A field a task search can be restricted to: `type` is sent to the service. Entries made from
 * a custom field also carry the field's id and its options.
 */
export class SearchTask<TOption = unknown> {
  name: string;
  type: string;
  options?: TOption[];
  id?: number;

  constructor({ name, type, options, id }: { name: string; type: string; options?: TOption[]; id?: number }) {
    this.name = name;
    this.type = type;
    this.options = options;
    this.id = id;
  }
}
