/*
 * Renders the section over a real engine with stubbed callbacks and checks two sides of its row
 * handling: activity elsewhere in the form leaves the line rows undrawn, while a changed lock
 * still gets through to the rows. Draws are counted by wrapping the builder that the line rows are
 * made with. Both tests open the form through one helper, which draws the section first and then
 * runs the load, since there are no rows before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, setAppStores } from '../../../../base/dependencyinjection/stores';
import { ThemeProvider } from '../../../../base/theme/theme_provider';
import { init } from '../../../../base/utils/preference_utils';
import { AddOnFieldsSection } from './add_on_fields_section';
import { CustomFieldEngine } from './custom_field_engine';
import * as inputs from './custom_field_inputs';
import type { FieldDefinition } from './custom_field_types';

// Draws an icon as a Text holding its name. React and Text are required inside the factory because
// jest lifts the mock above the imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name, testID }: { name: string; testID?: string }) => createElement(Text, { testID }, name) };
});

// Counts the draws of each line row while keeping what it draws.
jest.mock('./custom_field_inputs', () => {
  const actual = jest.requireActual('./custom_field_inputs');
  return { ...actual, customLineField: jest.fn(actual.customLineField) };
});
/**
 * Counts the builder calls whose definition has this id. Radio rows do not go through this
 * builder, so id 3 would give 0.
 */
const lineDraws = (id: number) => (inputs.customLineField as jest.Mock).mock.calls.filter(([props]) => props.detail.id === id).length;

/**
 * An active, optional definition. `more` is spread last, so it overrides the defaults; def(1,
 * 'Code', 'text') carries the message 'Answer Code'.
 */
const def = (id: number, label: string, type: string, more: Partial<FieldDefinition> = {}): FieldDefinition => ({
  id,
  label,
  type,
  isActive: 1,
  isMandatory: 0,
  defaultCountryId: 101,
  validationMsg: `Answer ${label}`,
  ...more,
});
const fields = [def(1, 'Code', 'text'), def(2, 'Budget', 'numeric'), def(3, 'Region', 'radio', { options: [{ option: 'North', optionId: 31 }] })];

/** The form's draw of the section; a later call is a redraw of the form, with the same locks or new ones. */
const section = (engine: CustomFieldEngine, readOnly = false, underReview = false) => <AddOnFieldsSection engine={engine} readOnly={readOnly} underReview={underReview} />;

async function openForm(): Promise<{ engine: CustomFieldEngine; redrawForm: (readOnly: boolean, underReview: boolean) => void }> {
  const engine = new CustomFieldEngine({
    module: 'task',
    moduleId: 1,
    api: { getFields: async () => ({ data: [{ fields }] }), getCountries: async () => [], post: async () => true },
    isEditing: () => false,
    isReadOnly: () => false,
    canCall: () => false,
    isPinned: () => true,
    setPinned: () => undefined,
    companyId: () => 101,
    close: () => undefined,
  });
  // This first draw comes before the load and shows nothing; act then waits for the load and for
  // the redraw that brings in the rows.
  const view = render(section(engine));
  await act(() => engine.generateAllCustomFields(undefined));
  return { engine, redrawForm: (readOnly, underReview) => view.rerender(section(engine, readOnly, underReview)) };
}

beforeAll(() => init());
beforeEach(() => {
  setAppStores(new StoreRegistry([ThemeProvider]));
  // mockClear forgets the counted calls but keeps the wrapped builder, so the next test still
  // draws real inputs.
  (inputs.customLineField as jest.Mock).mockClear();
});

describe('AddOnFieldsSection', () => {
  it('typing into a row, closing the section and redraws of the form draw no other row', async () => {
    jest.useFakeTimers();
    const { engine, redrawForm } = await openForm();
    // The baseline. How many draws a mount takes is left open; the next line only makes sure that
    // both rows were drawn at all.
    const first = [lineDraws(1), lineDraws(2)];
    expect(first.every((n) => n > 0)).toBe(true);

    fireEvent.changeText(screen.getByTestId('custom_field.1'), 'A-17');
    redrawForm(false, false);
    act(() => {
      fireEvent.press(screen.getByTestId('add_on_fields.tile'));
      // Runs the pending timers out inside act, so a draw they cause is counted before the
      // comparison below.
      jest.runAllTimers();
    });
    jest.useRealTimers();

    expect([lineDraws(1), lineDraws(2)]).toEqual(first);
    expect(screen.getByTestId('add_on_fields.tile').props.accessibilityState).toEqual({ expanded: false });
    // Closed, the rows stay mounted with what was typed.
    expect(screen.getByTestId('custom_field.1', { includeHiddenElements: true }).props.value).toBe('A-17');
    expect(engine.customTextFields[0].controller?.text).toBe('A-17');
  });

  it('a new lock reaches every row: inputs turn read-only and radio buttons lock', async () => {
    const { redrawForm } = await openForm();
    const radio = () => screen.getByTestId('custom_field.3.option.31');
    expect(screen.getByTestId('custom_field.2').props.editable).toBe(true);
    expect(radio().props.accessibilityState).toMatchObject({ disabled: false });

    // The engine's own isReadOnly keeps answering false, so this lock can only reach the rows
    // through the section's props.
    redrawForm(true, true);
    expect(screen.getByTestId('custom_field.1').props.editable).toBe(false);
    expect(screen.getByTestId('custom_field.2').props.editable).toBe(false);
    expect(radio().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
