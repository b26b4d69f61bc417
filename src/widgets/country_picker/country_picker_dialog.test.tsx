import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { TextEditingController } from '../textfields/text_editing_controller';
import { COUNTRIES, flagEmoji, searchCountries } from './country_codes';
import { openCountryPickerDialog } from './country_picker_dialog';

jest.mock('../../base/theme/use_is_dark', () => {
  const { lightThemeData } = jest.requireActual('../../base/theme/theme_data');
  return { useIsDark: () => false, useAppTheme: () => lightThemeData() };
});

const codes = (query: string) => searchCountries(query).map((c) => c.isoCode);

describe('country table', () => {
  it('has one row per ISO code, each with a dial code of digits', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240);
    expect(new Set(COUNTRIES.map((c) => c.isoCode)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.filter((c) => !/^[A-Z]{2}$/.test(c.isoCode) || !/^\d{1,4}$/.test(c.dialCode))).toEqual([]);
    expect(COUNTRIES.find((c) => c.isoCode === 'IN')?.dialCode).toBe('91');
    expect(flagEmoji('in')).toBe('🇮🇳');
  });

  it.each([
    ['india', ['IO', 'IN']], // any part of the name
    ['  INDIA ', ['IO', 'IN']],
    ['cote', ['CI']], // accents are ignored
    ['us', expect.arrayContaining(['US', 'AU', 'BY'])], // the ISO code, and names containing the text
    ['+44', ['GG', 'IM', 'JE', 'GB']], // dial codes match from their start
    ['44', ['GG', 'IM', 'JE', 'GB']],
    ['+1', expect.arrayContaining(['CA', 'US', 'JM', 'PR'])],
    ['zzz', []],
  ])('search %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('blank search keeps the whole list', () => {
    expect(searchCountries('  ')).toBe(COUNTRIES);
  });
});

describe('openCountryPickerDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  it('searching and choosing a country replaces the field text with "+" and the dial code, then closes', async () => {
    const controller = new TextEditingController('+1 old text');
    let done!: Promise<void>;
    act(() => {
      done = openCountryPickerDialog(controller);
    });
    expect(screen.getByTestId('country_picker.title')).toHaveTextContent('Please Select code');
    expect(screen.getByTestId('country_picker.search').props.placeholder).toBe('Search');
    fireEvent.changeText(screen.getByTestId('country_picker.search'), 'ind');
    expect(screen.queryByTestId('country_picker.item.AF')).toBeNull();
    expect(screen.getByTestId('country_picker.item.ID.code')).toHaveTextContent('+62');
    fireEvent.press(screen.getByTestId('country_picker.item.IN'));
    await act(async () => done);
    expect(controller.text).toBe('+91');
    expect(screen.queryByTestId('country_picker')).toBeNull();
  });

  it('closing without a choice leaves the field as it was', async () => {
    const controller = new TextEditingController('+44');
    let done!: Promise<void>;
    act(() => {
      done = openCountryPickerDialog(controller);
    });
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    await act(async () => done);
    expect(controller.text).toBe('+44');
  });
});
