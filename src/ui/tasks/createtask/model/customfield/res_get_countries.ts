/*
 * Turns the country list answer into typed records and back again. The outer record unwraps `data`
 * and hands its elements to the country reader; writing goes the other way. Two JSON keys are
 * spelled differently from their fields, so the reading and writing maps have to change together.
 */
import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../../apis/json_reader';
import { listJson } from '../../../../organization/model/json_fields';

/** A country of the phone and currency code pickers. */
export class CountryData {
  id?: number;
  countryName?: string;
  shortName?: string;
  /** JSON key "phonecode". */
  phoneCode?: string;
  currency?: string;
  /** JSON key "currency_symbol". */
  currencySymbol?: string;
  emoji?: string;

  constructor(fields: Partial<CountryData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryData {
    const obj = asJsonObject(json, 'CountryData');
    return new CountryData({
      id: readInt(obj, 'id'),
      countryName: readString(obj, 'countryName'),
      shortName: readString(obj, 'shortName'),
      phoneCode: readString(obj, 'phonecode'),
      currency: readString(obj, 'currency'),
      currencySymbol: readString(obj, 'currency_symbol'),
      emoji: readString(obj, 'emoji'),
    });
  }

  /**
   * Unset fields are written as null instead of being left out, so all seven keys are present in
   * the result.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      countryName: this.countryName ?? null,
      shortName: this.shortName ?? null,
      phonecode: this.phoneCode ?? null,
      currency: this.currency ?? null,
      currency_symbol: this.currencySymbol ?? null,
      emoji: this.emoji ?? null,
    };
  }
}

export class ResGetCountries {
  constructor(public data?: CountryData[]) {}

  static fromJson(json: unknown): ResGetCountries {
    // The reader is passed as a bare function. That works because it names its class instead of
    // using `this`.
    return new ResGetCountries(readList(asJsonObject(json, 'ResGetCountries'), 'data', CountryData.fromJson));
  }

  toJson(): JsonObject {
    return listJson('data', this.data);
  }
}
