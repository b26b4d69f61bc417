import type { JsonObject } from '../../../apis/json_reader';
import type { PickedFile } from '../../../base/platform/file_picker_types';

export type FormFields = [string, string | number | boolean | null | undefined][];

const MANAGEMENT_KEYS = ['employeeManagement', 'roleManagement', 'clientManagement', 'statusManagement', 'serviceManagement'] as const;

/** The add and edit form of a member. */
export class ReqAddMember {
  firstName?: string;
  lastName?: string;
  email?: string;
  designation?: string;
  mobileNumber?: string;
  dateOfBirth?: string | null;
  reportingTo?: number | null;
  gender?: string;
  roleId?: number | null;
  companyId?: number;
  image?: PickedFile | null;
  employeeManagement?: number;
  clientManagement?: number;
  roleManagement?: number;
  serviceManagement?: number;
  statusManagement?: number;
  isSuperAdmin?: number;

  constructor(fields: Partial<ReqAddMember> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The text fields in the order the service reads them. Admin rights include every master-setup
   * permission, so with them the five permissions go as 0 whatever was ticked before.
   */
  formFields(): FormFields {
    const admin = this.isSuperAdmin === 1;
    const dateOfBirth = this.dateOfBirth?.trim();
    return [
      ['firstName', this.firstName?.trim()],
      ['lastName', this.lastName?.trim()],
      ['email', this.email?.trim()],
      ['designation', this.designation?.trim()],
      ['mobileNumber', this.mobileNumber?.trim()],
      ['dateOfBirth', dateOfBirth ? dateOfBirth : null],
      ['reportingTo', this.reportingTo],
      ['gender', this.gender],
      ['roleId', this.roleId],
      ['companyId', this.companyId],
      ...MANAGEMENT_KEYS.map((key): [string, number | undefined] => [key, admin ? 0 : this[key]]),
      ['isSuperAdmin', admin ? 1 : 0],
    ];
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      designation: this.designation ?? null,
      mobileNumber: this.mobileNumber ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      reportingTo: this.reportingTo ?? null,
      gender: this.gender ?? null,
      roleId: this.roleId ?? null,
      companyId: this.companyId ?? null,
      image: this.image?.path ?? null,
      employeeManagement: this.employeeManagement ?? null,
      clientManagement: this.clientManagement ?? null,
      roleManagement: this.roleManagement ?? null,
      serviceManagement: this.serviceManagement ?? null,
      statusManagement: this.statusManagement ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
    };
  }
}
