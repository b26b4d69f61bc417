import { Utils } from './utils';

const PASSWORD_RULE =
  'Password should be minimum 8 characters long with at least one Uppercase and lowercase character, number, special character {!@#$%&*~}';

describe('Utils validators', () => {
  it.each([
    ['', 'Please enter Email Address'],
    ['   ', 'Please enter valid Email Address'],
    ['ann@example', 'Please enter valid Email Address'],
    ['ann@@example.com', 'Please enter valid Email Address'],
    ['ann@example.com', undefined],
    ['  ann.lee@mail.example.org  ', undefined],
    ['"odd name"@example.com', undefined],
    ['ann@[10.0.0.1]', undefined],
  ])('isValidEmail(%j) → %j', (value, expected) => {
    expect(Utils.isValidEmail(value)).toBe(expected);
  });

  it.each([
    ['', false],
    ['Abcdef1!', false],
    ['Abcdefg1', true], // no special character
    ['abcdef1!', true], // no upper case
    ['Ab1!', true], // too short
    [`Ab1!${'x'.repeat(28)}`, false], // 32 characters
    [`Ab1!${'x'.repeat(29)}`, true], // 33 characters
  ])('isPasswordValidate(%j) → %j (true = weak)', (text, weak) => {
    expect(Utils.isPasswordValidate(text)).toBe(weak);
  });

  it.each([
    ['isValidPassword', 'Please enter Password'],
    ['isValidNewPassword', 'Please enter New Password'],
  ] as const)('%s names the empty field, then the strength rule', (name, emptyText) => {
    const validate = (value: string) => Utils[name](value);
    expect(validate('')).toBe(emptyText);
    // blanks only are present, and no password
    expect(validate('   ')).toBe(PASSWORD_RULE);
    expect(validate('password1')).toBe(PASSWORD_RULE);
    expect(validate(' Secret#2024 ')).toBeUndefined();
  });

  it('isValidConfirmPassword compares trimmed texts', () => {
    expect(Utils.isValidConfirmPassword('Secret#1', '  ')).toBe('Please enter Confirm Password');
    expect(Utils.isValidConfirmPassword('Secret#1', 'Secret#2')).toBe('Password and Confirm Password should be same');
    expect(Utils.isValidConfirmPassword(' Secret#1', 'Secret#1 ')).toBeUndefined();
  });

  it.each([
    ['   ', 'Please enter Mobile'],
    ['9876543210', undefined],
    ['987654321012', undefined],
    ['+99876543210', undefined],
    ['099876543210', undefined],
    [' 9876543210 ', undefined],
    ['987654321', 'Please enter Valid Mobile'],
    ['987654321012345', 'Please enter Valid Mobile'],
    ['98765-43210', 'Please enter Valid Mobile'],
    ['+19876543210', 'Please enter Valid Mobile'],
  ])('isMobileNumberValid(%j) → %j', (value, expected) => {
    expect(Utils.isMobileNumberValid(value)).toBe(expected);
  });

  it('custom-field validators use the field label and message', () => {
    const field = { label: 'Office phone', validationMsg: 'Office phone is required' };
    expect(Utils.isCustomFieldPhoneValid('  ', field)).toBe('Office phone is required');
    expect(Utils.isCustomFieldPhoneValid('12345678901234567890', field)).toBeUndefined();
    expect(Utils.isCustomFieldPhoneValid('123456789012345678901', field)).toBe('Valid Office phone is required');

    const mail = { label: 'Billing e-mail', validationMsg: 'Billing e-mail is required' };
    expect(Utils.isCustomFieldValidEmail('', mail)).toBe('Billing e-mail is required');
    expect(Utils.isCustomFieldValidEmail('  ', mail)).toBe('Valid Billing e-mail is required');
    expect(Utils.isCustomFieldValidEmail('billing@example.com', mail)).toBeUndefined();
  });

  it('isEmpty trims', () => {
    expect(Utils.isEmpty(' \t ', 'Please enter Name')).toBe('Please enter Name');
    expect(Utils.isEmpty(' a ', 'Please enter Name')).toBeUndefined();
  });
});
