import { JsonTypeError, asJsonObject, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';

/** One client assigned to a service; `clientId` travels as decimal text. */
export class ServiceClients {
  id?: number;
  clientId?: string;
  name?: string;
  image?: string;
  thumbImage?: string;
  employeeId?: number[];

  constructor(fields: Partial<ServiceClients> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceClients {
    const obj = asJsonObject(json, 'ServiceClients');
    return new ServiceClients({
      id: readInt(obj, 'id'),
      clientId: readString(obj, 'clientId'),
      name: readString(obj, 'name'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      employeeId: readList(obj, 'employeeId', (value) => {
        if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError('employeeId', 'an integer', value);
        return value;
      }),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      clientId: this.clientId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      employeeId: this.employeeId ?? null,
    };
  }
}
