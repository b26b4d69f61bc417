import { AddRoleInitData, type RoleRightsRow } from '../../../model/add_role_init_data';
import { AddRoleData, ReqAddRole } from '../../../model/req_add_role';
import type { ModuleDetails } from '../../../model/res_get_modules';

export type RightKey = 'canCreate' | 'canEdit' | 'canDelete';
export const RIGHT_KEYS: readonly RightKey[] = ['canCreate', 'canEdit', 'canDelete'];

/** One new-role row per module, in the order the service lists them. */
export function newRoleRows(modules: readonly ModuleDetails[]): AddRoleInitData[] {
  return modules.map((module) => new AddRoleInitData(module.name));
}

/** Flips one right of one row; the other rights and rows stay as they are. */
export function toggleRight<R extends RoleRightsRow>(rows: readonly R[], index: number, key: RightKey): R[] {
  return rows.map((row, i) => (i === index ? { ...row, [key]: row[key] === 1 ? 0 : 1 } : row));
}

/** Every right of every row to 1 when the flag is clear, else to 0; the caller flips the flag. */
export function selectAll<R extends RoleRightsRow>(rows: readonly R[], flag: boolean): R[] {
  const value = flag ? 0 : 1;
  return rows.map((row) => ({ ...row, canCreate: value, canEdit: value, canDelete: value }));
}

/** The rows as the body carries them, in their order and without entry ids. */
export function bodyRows(rows: readonly RoleRightsRow[]): AddRoleData[] {
  return rows.map((row) => new AddRoleData({ type: row.type, canCreate: row.canCreate ?? 0, canEdit: row.canEdit ?? 0, canDelete: row.canDelete ?? 0 }));
}

export type RoleSave = { kind: 'nameMissing' } | { kind: 'noRight' } | { kind: 'send'; request: ReqAddRole };

/** What "Submit" does with the name and rows shown. */
export function roleSave(name: string, companyId: number, rows: readonly RoleRightsRow[]): RoleSave {
  const trimmed = name.trim();
  if (trimmed === '') return { kind: 'nameMissing' };
  const details = bodyRows(rows);
  if (!details.some((row) => RIGHT_KEYS.some((key) => row[key] === 1))) return { kind: 'noRight' };
  return { kind: 'send', request: new ReqAddRole({ name: trimmed, companyId, roleDetails: details }) };
}
