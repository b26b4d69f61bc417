import { asJsonObject, readBool, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One person of the note's company, with the note's current share state for them. */
export class SharedPeople {
  ecId?: number;
  userId?: number;
  id?: number;
  companyId?: number;
  reportingTo?: number;
  firstName?: string;
  lastName?: string;
  reportingUser?: string;
  email?: string;
  mobileNumber?: string;
  designation?: string;
  dateOfBirth?: string;
  gender?: string;
  createdAt?: string;
  updatedAt?: string;
  image?: string;
  thumbImage?: string;
  outsideEmployee?: number;
  sharedStatus = false;
  isEdit?: number;
  isDelete?: number;
  isBoth = 0;

  constructor(fields: Partial<SharedPeople> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SharedPeople {
    const obj = asJsonObject(json, 'SharedPeople');
    const isEdit = readInt(obj, 'isedit');
    const isDelete = readInt(obj, 'isdelete');
    return new SharedPeople({
      ecId: readInt(obj, 'ecId'),
      userId: readInt(obj, 'userId'),
      id: readInt(obj, 'id'),
      companyId: readInt(obj, 'companyId'),
      reportingTo: readInt(obj, 'reportingTo'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
      reportingUser: readString(obj, 'reportingUser'),
      email: readString(obj, 'email'),
      mobileNumber: readString(obj, 'mobileNumber'),
      designation: readString(obj, 'designation'),
      dateOfBirth: readString(obj, 'dateOfBirth'),
      gender: readString(obj, 'gender'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      outsideEmployee: readInt(obj, 'outsideEmployee'),
      sharedStatus: readBool(obj, 'sharedStatus') ?? false,
      isEdit,
      isDelete,
      isBoth: isEdit === 1 && isDelete === 1 ? 1 : 0,
    });
  }

  toJson(): JsonObject {
    return {
      ecId: this.ecId ?? null,
      userId: this.userId ?? null,
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      reportingTo: this.reportingTo ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      reportingUser: this.reportingUser ?? null,
      email: this.email ?? null,
      mobileNumber: this.mobileNumber ?? null,
      designation: this.designation ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      gender: this.gender ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      outsideEmployee: this.outsideEmployee ?? null,
      sharedStatus: this.sharedStatus,
      isedit: this.isEdit ?? null,
      isdelete: this.isDelete ?? null,
      isBoth: this.isBoth,
    };
  }
}

/** The people the share dialog offers, in the service's order. */
export class ResShareNoteWithPeople {
  constructor(public data: SharedPeople[] = []) {}

  static fromJson(json: unknown): ResShareNoteWithPeople {
    const obj = asJsonObject(json, 'ResShareNoteWithPeople');
    return new ResShareNoteWithPeople(readList(obj, 'data', SharedPeople.fromJson) ?? []);
  }

  toJson(): JsonObject {
    return { data: this.data.map((person) => person.toJson()) };
  }
}
