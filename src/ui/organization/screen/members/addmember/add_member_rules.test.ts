import { TabModel } from '../../../../../base/utils/common_models';
import { MemberDetails } from '../../../model/res_get_member_details';
import { adminRightsOf, flagsOfSelection, gendersFor, memberMobileError, memberRequest, permissionsOf, searchRows, selectionOf, ungrantedRows, type MemberFormValues } from './add_member_rules';

const VALID = undefined;
const INVALID = 'Please enter Valid Mobile';

const fields = (values: Partial<MemberFormValues>) =>
  Object.fromEntries(
    memberRequest({
      firstName: ' Rae ',
      lastName: ' Lin ',
      email: ' rae@vantorra.test ',
      designation: '',
      mobileNumber: ' 9876543210 ',
      dateOfBirth: ' ',
      reportingTo: undefined,
      gender: 'Female',
      roleId: 7,
      companyId: 101,
      image: null,
      adminRights: 'unchecked',
      flags: {},
      ...values,
    })
      .formFields()
      .filter(([, value]) => value !== undefined && value !== null),
  );

const FLAGS = ['employeeManagement', 'clientManagement', 'roleManagement', 'serviceManagement', 'statusManagement'];
const sentFlags = (sent: Record<string, unknown>) => FLAGS.map((flag) => sent[flag]);

describe('member form rules', () => {
  it.each([
    ['9 digits', '987654321', INVALID],
    ['10 digits', '9876543210', VALID],
    ['12 digits', '919876543210', VALID],
    ['13 digits', '9198765432101', INVALID],
    ['"+9" and 10 digits', '+919876543210', VALID],
    ['"09" and 12 digits', '09919876543210', VALID],
    ['"+9" and 9 digits', '+9987654321', INVALID],
    ['a plus without the nine', '+8876543210', INVALID],
    ['a plus elsewhere', '98765+43210', INVALID],
    ['a letter', '98765a3210', INVALID],
    ['blanks around 10 digits', '  9876543210 ', VALID],
    ['empty', '', INVALID],
    ['blanks only', '   ', INVALID],
  ])('mobile: %s', (_case, value, expected) => {
    expect(memberMobileError(value)).toBe(expected);
  });

  it.each([
    [1, 'checked'],
    [0, 'unchecked'],
    [2, 'unchecked'],
    [undefined, 'unchecked'],
  ])('isSuperAdmin %s opens admin rights %s', (isSuperAdmin, expected) => {
    expect(adminRightsOf(new MemberDetails({ isSuperAdmin }))).toBe(expected);
  });

  it('a loaded member lists ungranted rows first, granted last; only exactly 1 grants', () => {
    const { rows, flags } = permissionsOf(new MemberDetails({ employeeManagement: 1, clientManagement: 2, roleManagement: 0, statusManagement: 1 }));
    expect(rows.map((r) => [r.name, r.isAdded])).toEqual([
      ['Manage Clients', false],
      ['Manage Roles', false],
      ['Manage Services', false],
      ['Manage Members', true],
      ['Manage Status', true],
    ]);
    expect(flags).toEqual({ employeeManagement: 1, clientManagement: 0, roleManagement: 0, serviceManagement: 0, statusManagement: 1 });
  });

  it.each<[string, TabModel[], number[]]>([
    ['two rows', [new TabModel({ name: 'Manage Status', index: 4 }), new TabModel({ name: 'Manage Members', index: 0 })], [1, 0, 0, 0, 1]],
    ['an unknown name, ignored', [new TabModel({ name: 'Manage Clients', index: 1 }), new TabModel({ name: 'manage roles', index: 2 })], [0, 1, 0, 0, 0]],
    ['nothing: the last row unticked', [], [0, 0, 0, 0, 0]],
  ])('a selection of %s sets all five flags', (_case, selection, expected) => {
    expect(sentFlags(flagsOfSelection(selection))).toEqual(expected);
  });

  it('a selection counts rows the search hides and carries only name and index', () => {
    const rows = ungrantedRows();
    rows[1].isAdded = true;
    rows[3].isAdded = true;
    expect(searchRows(rows, 'CLIENT').map((r) => r.name)).toEqual(['Manage Clients']);
    expect(searchRows(rows, 'xyz')).toEqual([]);
    expect(searchRows(rows, '')).toBe(rows);
    expect(selectionOf(rows)).toEqual([new TabModel({ name: 'Manage Clients', index: 1 }), new TabModel({ name: 'Manage Services', index: 3 })]);
  });

  it.each([
    ['a saved gender of its own', 'Other', ['Male', 'Female', 'Other']],
    ['"Male"', 'Male', ['Male', 'Female']],
    ['none', undefined, ['Male', 'Female']],
    ['an empty one', '', ['Male', 'Female']],
  ])('genders for %s', (_case, saved, expected) => {
    expect(gendersFor(saved)).toEqual(expected);
  });

  it.each<[string, Partial<MemberFormValues>, Record<string, unknown>]>([
    ['admin "Yes" with a role and ticked rows', { adminRights: 'checked', flags: { clientManagement: 1 } }, { isSuperAdmin: '1', roleId: '7', flags: ['0', '0', '0', '0', '0'] }],
    ['"No" without any marking', {}, { isSuperAdmin: '0', roleId: '7', flags: [undefined, undefined, undefined, undefined, undefined] }],
    ['"No" after a marking', { flags: flagsOfSelection([new TabModel({ name: 'Manage Roles', index: 2 })]) }, { isSuperAdmin: '0', roleId: '7', flags: ['0', '0', '1', '0', '0'] }],
  ])('saving %s', (_case, values, expected) => {
    const sent = Object.fromEntries(Object.entries(fields(values)).map(([key, value]) => [key, String(value)]));
    expect({ isSuperAdmin: sent.isSuperAdmin, roleId: sent.roleId, flags: sentFlags(sent) }).toEqual(expected);
  });

  it('sends trimmed texts and leaves out an empty birth date and an unchosen manager', () => {
    const sent = fields({ dateOfBirth: '  ', reportingTo: undefined });
    expect(Object.keys(sent)).toEqual(['firstName', 'lastName', 'email', 'designation', 'mobileNumber', 'gender', 'roleId', 'companyId', 'isSuperAdmin']);
    expect([sent.firstName, sent.email, sent.mobileNumber]).toEqual(['Rae', 'rae@vantorra.test', '9876543210']);
    expect(fields({ dateOfBirth: ' 1990-04-02 ', reportingTo: 12 })).toMatchObject({ dateOfBirth: '1990-04-02', reportingTo: 12 });
  });
});
