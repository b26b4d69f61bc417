import { asJsonObject, readInt, readModel, readString } from '../../../apis/json_reader';

export class UpdateProfileData {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  image?: string;
  thumbImage?: string;
  phonecode?: string;

  static fromJson(json: unknown): UpdateProfileData {
    const obj = asJsonObject(json, 'data');
    return Object.assign(new UpdateProfileData(), {
      id: readInt(obj, 'id'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
      email: readString(obj, 'email'),
      mobileNumber: readString(obj, 'mobileNumber'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      phonecode: readString(obj, 'phonecode'),
    });
  }
}

/** The answer of "auth/user-profile". */
export class ResUpdateProfileModel {
  message?: string;
  data?: UpdateProfileData;

  static fromJson(json: unknown): ResUpdateProfileModel {
    const obj = asJsonObject(json);
    return Object.assign(new ResUpdateProfileModel(), {
      message: readString(obj, 'message'),
      data: readModel(obj, 'data', UpdateProfileData.fromJson),
    });
  }
}
