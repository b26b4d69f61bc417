import { TabModel } from '../../../../../base/utils/common_models';
import { getTabsHeaders } from '../../../../../base/utils/common_methods';
import { Localization } from '../../../../../base/utils/localization/localization';
import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import { ReqAddMember } from '../../../model/req_add_member';
import type { MemberDetails } from '../../../model/res_get_member_details';

/** The five master-setup flags, in the order of the management tabs. */
export const PERMISSION_FLAGS = ['employeeManagement', 'clientManagement', 'roleManagement', 'serviceManagement', 'statusManagement'] as const;
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
/** Each flag unset, 0 or 1; unset flags are not sent. */
export type PermissionFlags = Partial<Record<PermissionFlag, number>>;

export type AdminRights = 'checked' | 'unchecked';

const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** The member form's mobile check: an empty field fails like any other text that misses the pattern. */
export function memberMobileError(value: string): string | undefined {
  return MOBILE_PATTERN.test(value.trim()) ? undefined : Localization.of().pleaseEnterValidMobile;
}

/** The flag a permission row sets, found by its name as an exact text. */
export function flagOfName(name: string): PermissionFlag | undefined {
  const index = getTabsHeaders().findIndex((row) => row.name === name);
  return index < 0 ? undefined : PERMISSION_FLAGS[index];
}

export function ungrantedRows(): TabModel[] {
  return getTabsHeaders().map((row) => new TabModel({ name: row.name, index: row.index, isAdded: false }));
}

const allZero = (): PermissionFlags => Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, 0]));

/**
 * The flags after the permission dialog reported `selection`. An empty selection (the last row
 * unticked) clears all five, so the member keeps no permission the form no longer shows.
 */
export function flagsOfSelection(selection: readonly TabModel[]): PermissionFlags {
  const flags = allZero();
  for (const row of selection) {
    const flag = flagOfName(row.name);
    if (flag) flags[flag] = 1;
  }
  return flags;
}

/** The granted rows of a selection, as the dialog reports them: fresh records with name and index. */
export function selectionOf(rows: readonly TabModel[]): TabModel[] {
  return rows.filter((row) => row.isAdded === true).map((row) => new TabModel({ name: row.name, index: row.index }));
}

/** Rows whose lower-cased name contains the lower-cased search text, in the given order. */
export function searchRows(rows: readonly TabModel[], text: string): readonly TabModel[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
}

/** Only 1 makes an admin: saving a member whose value is missing or odd never grants admin rights. */
export function adminRightsOf(member: MemberDetails): AdminRights {
  return member.isSuperAdmin === 1 ? 'checked' : 'unchecked';
}

/** "Male" and "Female", then a saved gender that is neither, so it shows and is sent back unchanged. */
export function gendersFor(saved: string | undefined): string[] {
  const texts = Localization.of();
  const genders = [texts.memFormMale, texts.memFormFemale];
  if (saved && !genders.includes(saved)) genders.push(saved);
  return genders;
}

export interface MemberPermissions {
  /** Not granted first, then granted, each group in index order. */
  rows: TabModel[];
  /** All five set: 1 where the member's flag is exactly 1, else 0. */
  flags: PermissionFlags;
}

/** The permission rows and flags of a loaded member. */
export function permissionsOf(member: MemberDetails): MemberPermissions {
  const flags = allZero();
  const granted: TabModel[] = [];
  const rest: TabModel[] = [];
  for (const row of ungrantedRows()) {
    const flag = PERMISSION_FLAGS[row.index];
    if (member[flag] === 1) {
      flags[flag] = 1;
      granted.push(new TabModel({ name: row.name, index: row.index, isAdded: true }));
    } else {
      rest.push(row);
    }
  }
  return { rows: [...rest, ...granted], flags };
}

export interface MemberFormValues {
  firstName: string;
  lastName: string;
  email: string;
  designation: string;
  mobileNumber: string;
  dateOfBirth: string;
  reportingTo: number | undefined;
  gender: string;
  roleId: number | undefined;
  companyId: number;
  image: PickedFile | null;
  adminRights: AdminRights;
  flags: PermissionFlags;
}

/** The save request; with admin rights the five flags go as 0 and the role still goes when chosen. */
export function memberRequest(values: MemberFormValues): ReqAddMember {
  const admin = values.adminRights === 'checked';
  const dateOfBirth = values.dateOfBirth.trim();
  return new ReqAddMember({
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email.trim(),
    designation: values.designation.trim(),
    mobileNumber: values.mobileNumber.trim(),
    dateOfBirth: dateOfBirth === '' ? null : dateOfBirth,
    reportingTo: values.reportingTo ?? null,
    gender: values.gender,
    roleId: values.roleId ?? null,
    companyId: values.companyId,
    image: values.image,
    ...(admin ? allZero() : values.flags),
    isSuperAdmin: admin ? 1 : 0,
  });
}
