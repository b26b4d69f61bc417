import { ModuleDetails } from '../../../model/res_get_modules';
import { newRoleRows, roleSave, selectAll, toggleRight, type RightKey } from './role_rights';

const modules = ['Tasks', 'Projects', 'Discussion'].map((name, i) => new ModuleDetails({ id: i + 1, name }));
const rights = (rows: readonly { canCreate?: number; canEdit?: number; canDelete?: number }[]) => rows.map((r) => [r.canCreate, r.canEdit, r.canDelete]);

describe('role rights', () => {
  it('makes one row per module in the order received, every right 0', () => {
    const rows = newRoleRows(modules);
    expect(rows.map((r) => r.type)).toEqual(['Tasks', 'Projects', 'Discussion']);
    expect(rights(rows)).toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0]]);
  });

  it.each<[RightKey, number[]]>([
    ['canCreate', [1, 0, 0]],
    ['canEdit', [0, 1, 0]],
    ['canDelete', [0, 0, 1]],
  ])('ticking %s of one row ticks that right only', (key, expected) => {
    const rows = toggleRight(newRoleRows(modules), 1, key);
    expect(rights(rows)).toEqual([[0, 0, 0], expected, [0, 0, 0]]);
    expect(rights(toggleRight(rows, 1, key))).toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0]]);
  });

  it('select all grants everything, then clears everything, whatever single boxes did', () => {
    const some = toggleRight(newRoleRows(modules), 0, 'canEdit');
    const granted = selectAll(some, false);
    expect(rights(granted)).toEqual([[1, 1, 1], [1, 1, 1], [1, 1, 1]]);
    expect(rights(selectAll(toggleRight(granted, 2, 'canCreate'), true))).toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0]]);
  });

  it.each([
    ['a blank name', '   ', [[0, 0, 1]], 'nameMissing'],
    ['no right ticked', 'Ops', [[0, 0, 0]], 'noRight'],
    ['rights of an empty dialog', 'Ops', [], 'noRight'],
  ])('refuses %s', (_case, name, grants, kind) => {
    const rows = grants.map(([c, e, d], i) => ({ type: `M${i}`, canCreate: c, canEdit: e, canDelete: d }));
    expect(roleSave(name as string, 7, rows).kind).toBe(kind);
  });

  it('sends the trimmed name and every row in order, ids left out, absent rights as 0', () => {
    const rows = [
      { id: 91, type: 'Tasks', canCreate: 0, canEdit: 0, canDelete: 1 },
      { id: 92, type: 'DMS', canCreate: undefined, canEdit: 0, canDelete: 0 },
    ];
    const save = roleSave('  Ops  ', 7, rows);
    if (save.kind !== 'send') throw new Error(save.kind);
    expect(save.request.toJson()).toEqual({
      name: 'Ops',
      companyId: 7,
      roleDetails: [
        { type: 'Tasks', canCreate: 0, canEdit: 0, canDelete: 1 },
        { type: 'DMS', canCreate: 0, canEdit: 0, canDelete: 0 },
      ],
    });
  });
});
