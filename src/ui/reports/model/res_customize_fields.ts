import { JsonTypeError, asJsonObject, readBool, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { orNull } from './report_json';

/** One configurable column of the user-wise report. */
export class Configuration {
  name?: string;
  /** The `TasksData` key whose value the column shows. */
  field?: string;
  index?: number;
  /** The column is shown. */
  isSet?: boolean;
  /** The header text. */
  title?: string;

  constructor(fields: Partial<Configuration> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Configuration {
    const obj = asJsonObject(json, 'Configuration');
    return new Configuration({
      name: readString(obj, 'name'),
      field: readString(obj, 'field'),
      index: readInt(obj, 'index'),
      isSet: readBool(obj, 'isSet'),
      title: readString(obj, 'title'),
    });
  }

  toJson(): JsonObject {
    return { name: orNull(this.name), field: orNull(this.field), index: orNull(this.index), isSet: orNull(this.isSet), title: orNull(this.title) };
  }
}

/** The saved column configuration; an answer without `configurations` is unreadable. */
export class ResCustomizeFields {
  configurations: Configuration[];

  constructor(configurations: Configuration[]) {
    this.configurations = configurations;
  }

  static fromJson(json: unknown): ResCustomizeFields {
    const configurations = readList(asJsonObject(json, 'ResCustomizeFields'), 'configurations', Configuration.fromJson);
    if (!configurations) throw new JsonTypeError('configurations', 'a list', null);
    return new ResCustomizeFields(configurations);
  }

  toJson(): JsonObject {
    return { configurations: this.configurations.map((column) => column.toJson()) };
  }
}
