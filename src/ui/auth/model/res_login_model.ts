import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';

export class Thumbs {
  profileImageThumb?: string;

  static fromJson(json: unknown): Thumbs {
    const obj = asJsonObject(json, 'thumbs');
    return Object.assign(new Thumbs(), { profileImageThumb: readString(obj, 'profileImageThumb') });
  }

  toJson() {
    return { profileImageThumb: this.profileImageThumb ?? null };
  }
}

/** The answer of "auth/sign-in". */
export class ResLoginModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  profileImage?: string;
  thumbs?: Thumbs;
  token?: string;
  phonecode?: string;
  outsideEmployee?: number;

  static fromJson(json: unknown): ResLoginModel {
    const obj = asJsonObject(json);
    return Object.assign(new ResLoginModel(), {
      id: readInt(obj, 'id'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
      email: readString(obj, 'email'),
      mobileNumber: readString(obj, 'mobileNumber'),
      profileImage: readString(obj, 'profileImage'),
      thumbs: readModel(obj, 'thumbs', (t: JsonObject) => Thumbs.fromJson(t)),
      token: readString(obj, 'token'),
      phonecode: readString(obj, 'phonecode'),
      outsideEmployee: readInt(obj, 'outsideEmployee'),
    });
  }
}
