import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

type StatusFields = Partial<
  Pick<
    ResStatusesModel,
    'id' | 'companyId' | 'name' | 'colour' | 'statusImage' | 'statusThumbImage' | 'index' | 'isAdded' | 'isFav' | 'isApplied' | 'defaultTrueFlag'
  >
>;

/**
 * A task status of the company, or a filter row of the task list built with a name alone
 * (no id, no colour). The flags are the app's own; the service never sends them.
 */
export class ResStatusesModel {
  id?: number;
  companyId?: number;
  name?: string;
  colour?: string;
  statusImage?: string;
  statusThumbImage?: string;
  index?: number;
  /** Ticked now in a picker or filter. */
  isAdded = false;
  /** The starred favourite filter of the task list. */
  isFav = false;
  /** The tick as it stood when the filter was last applied. */
  isApplied = false;
  defaultTrueFlag = true;

  constructor(fields: StatusFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResStatusesModel {
    const obj = asJsonObject(json, 'status');
    const id = readInt(obj, 'id');
    const colour = readString(obj, 'colour') ?? '';
    return new ResStatusesModel({
      id,
      colour,
      companyId: readInt(obj, 'companyId'),
      name: readString(obj, 'name'),
      statusImage: readString(obj, 'statusImage'),
      statusThumbImage: readString(obj, 'statusThumbImage'),
      index: readInt(obj, 'index'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      colour: this.colour ?? null,
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      statusImage: this.statusImage ?? null,
      statusThumbImage: this.statusThumbImage ?? null,
      index: this.index ?? null,
    };
  }
}
