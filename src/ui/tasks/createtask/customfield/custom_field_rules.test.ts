/*
 * These tests run the custom field rules as plain functions, without a screen or a service.
 * Definitions come from one builder whose defaults make a field active and mandatory, so a case
 * states just what differs. The checklist tests depend on call order: ticking changes the options
 * in the list it is given, so later calls in a test see the earlier ticks.
 */
import { canPlaceCall, commonValidator, firstCustomFieldDate, searchCheckListOptions, tickCheckListOption } from './custom_field_rules';
import { CheckBoxCustomField, type FieldDefinition } from './custom_field_types';

/**
 * The overrides are spread last, so they also win when a key is given as undefined. That is how a
 * case below removes a flag.
 */
const field = (type: string, overrides: Partial<FieldDefinition> = {}): FieldDefinition => ({
  id: 1,
  label: 'Contact',
  type,
  isActive: 1,
  isMandatory: 1,
  defaultCountryId: 101,
  validationMsg: 'Required!',
  ...overrides,
});

describe('commonValidator', () => {
  // Blank input differs by type: three spaces give a phone field its required message, but an
  // email field the format message. Phone length is tested on both sides of its limit, with 20
  // digits passing and 21 failing.
  it.each([
    ['phone', '+9' + '1234567890', undefined],
    ['phone', '091234567890', undefined],
    ['phone', '+41234567890', 'Valid Contact is required'],
    ['phone', '123456789', 'Valid Contact is required'],
    ['phone', '1'.repeat(20), undefined],
    ['phone', '1'.repeat(21), 'Valid Contact is required'],
    ['phone', '   ', 'Required!'],
    ['email', '   ', 'Valid Contact is required'],
    ['email', '', 'Required!'],
    ['email', 'a@b.co', undefined],
    ['email', 'abc', 'Valid Contact is required'],
    ['text', ' ', 'Required!'],
    ['textarea', '', 'Required!'],
    ['numeric', '12', undefined],
  ])('%s %j gives %j', (type, text, expected) => {
    expect(commonValidator(field(type), text)).toBe(expected);
  });

  // 'abc' is no valid email, so undefined here shows that the check was skipped, not that the text
  // passed it.
  it.each([
    ['not mandatory', { isMandatory: 0 }],
    ['not active', { isActive: 0 }],
    ['flags missing', { isActive: undefined, isMandatory: undefined }],
  ])('passes anything when %s', (_case, overrides) => {
    expect(commonValidator(field('email', overrides), 'abc')).toBeUndefined();
  });

  // The result is an empty string, which is falsy, so callers must compare with undefined to tell
  // failure from success.
  it('fails with an empty message when the field has none', () => {
    expect(commonValidator(field('text', { validationMsg: '' }), '')).toBe('');
  });
});

describe('phone icon and date field', () => {
  // Thirteen plain digits fail because the pattern takes at most twelve after an optional +9 or
  // 09. '+91234567890' passes as +9 followed by ten digits.
  it.each([
    ['1234567890', true],
    ['+91234567890', true],
    ['1'.repeat(13), false],
    ['12345', false],
  ])('dials %s: %s', (text, expected) => {
    expect(canPlaceCall(text)).toBe(expected);
  });

  // Months count from zero: 15 June 2026 gives 2026 - 70 = 1956, then month 0, day 1.
  it('offers dates from 1 January seventy years back', () => {
    expect(firstCustomFieldDate(new Date(2026, 5, 15))).toEqual(new Date(1956, 0, 1));
  });
});

describe('checklist options', () => {
  const options = () => [new CheckBoxCustomField('Alpha', false, 1), new CheckBoxCustomField('Beta', false, 2), new CheckBoxCustomField('Royal', false, 3)];

  it('single choice keeps one tick and a second tap clears it', () => {
    const list = options();
    tickCheckListOption(list, 0, true);
    expect(tickCheckListOption(list, 1, true).map((o) => o.optionId)).toEqual([2]);
    // The same call as before now returns nothing, since the second option was already ticked and
    // its new state is the opposite.
    expect(tickCheckListOption(list, 1, true)).toEqual([]);
    expect(list.every((o) => !o.isAdded)).toBe(true);
  });

  it('multiple choice reports every tick, also those a search hides', () => {
    const list = options();
    tickCheckListOption(list, 1, false);
    const shown = searchCheckListOptions(list, 'AL');
    expect(shown.map((o) => o.name)).toEqual(['Alpha', 'Royal']);
    // Ticking takes a position in the full list. The search returns the same option objects, so
    // indexOf can map a found option back to that position.
    const reported = tickCheckListOption(list, list.indexOf(shown[0]), false);
    expect(reported.map((o) => o.name)).toEqual(['Alpha', 'Beta']);
    // The reported options are copies, so changing one leaves the list's own ticks alone.
    expect(reported[0]).not.toBe(list[0]);
  });
});
