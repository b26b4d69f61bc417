import { asJsonObject, readInt, readString, type JsonObject } from '../../../../../apis/json_reader';

/** One custom-field definition with its saved values. */
export class CustomFieldDetail {
  moduleId?: number;
  moduleName?: string;
  id?: number;
  createdBy?: number;
  isActive?: number;
  companyId?: number;
  fieldModuleId?: number;
  label?: string;
  type?: string;
  isMandatory?: number;
  subType?: string;
  sequence?: number;
  prefix?: string;
  isSingleSelect?: number;
  suffix?: string;
  startingNumber?: number;
  createdAt?: string;
  updatedAt?: string;
  defaultCountryId: number = 101;
  validationMsg: string = '';

  constructor(fields: Partial<CustomFieldDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFieldDetail {
    const obj = asJsonObject(json, 'CustomFieldDetail');
    return new CustomFieldDetail({
      moduleId: readInt(obj, 'moduleId'),
      moduleName: readString(obj, 'moduleName'),
      id: readInt(obj, 'id'),
      createdBy: readInt(obj, 'createdBy'),
      isActive: readInt(obj, 'isActive'),
      companyId: readInt(obj, 'companyId'),
      fieldModuleId: readInt(obj, 'fieldModuleId'),
      label: readString(obj, 'label'),
      type: readString(obj, 'type'),
      isMandatory: readInt(obj, 'isMandatory'),
      subType: readString(obj, 'subType'),
      sequence: readInt(obj, 'sequence'),
      prefix: readString(obj, 'prefix'),
      isSingleSelect: readInt(obj, 'isSingleSelect'),
      suffix: readString(obj, 'suffix'),
      startingNumber: readInt(obj, 'startingNumber'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      defaultCountryId: readInt(obj, 'defaultCountryId') ?? 101,
      validationMsg: readString(obj, 'validationMsg') ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      moduleId: this.moduleId ?? null,
      moduleName: this.moduleName ?? null,
      id: this.id ?? null,
      createdBy: this.createdBy ?? null,
      isActive: this.isActive ?? null,
      companyId: this.companyId ?? null,
      fieldModuleId: this.fieldModuleId ?? null,
      label: this.label ?? null,
      type: this.type ?? null,
      isMandatory: this.isMandatory ?? null,
      subType: this.subType ?? null,
      sequence: this.sequence ?? null,
      prefix: this.prefix ?? null,
      isSingleSelect: this.isSingleSelect ?? null,
      suffix: this.suffix ?? null,
      startingNumber: this.startingNumber ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      defaultCountryId: this.defaultCountryId,
      validationMsg: this.validationMsg,
    };
  }
}
