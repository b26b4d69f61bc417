import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MenuDropDown, type MenuDropDownProps } from './menu_drop_down';
import { Form, FormController } from './textfields/form';
import { setUpWidgetTests } from './widget_test_support';

setUpWidgetTests();

const RED = 'rgb(244, 67, 54)';
const LIGHT_GREY = 'rgb(201, 201, 201)';
const DARK_TEXT = 'rgb(45, 49, 52)';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const arrowColour = () => screen.getByTestId('d').findByProps({ name: 'arrow-drop-down' }).props.color;

function drop(props: Partial<MenuDropDownProps> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  render(
    <Form controller={form}>
      <MenuDropDown hint="Pick" testID="d" value={undefined} values={['01', '02']} onChanged={onChanged} {...props} />
    </Form>,
  );
  return { form, onChanged };
}

describe('MenuDropDown', () => {
  it('records sharing a label stay apart when keyed by place; a choice hands back the record and closes the menu', () => {
    const people = [{ name: 'Ann' }, { name: 'Ann' }, { name: 'Bo' }];
    const onChanged = jest.fn();
    render(<MenuDropDown keyOf={(_, index) => String(index)} labelOf={(p) => p.name} testID="d" value="Ann" values={people} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual(['d.item.0', 'd.item.1', 'd.item.2']);
    expect(screen.getByTestId('d.item.1')).toHaveTextContent('Ann');
    fireEvent.press(screen.getByTestId('d.item.1'));
    expect(onChanged).toHaveBeenCalledWith(people[1]);
    expect(onChanged.mock.calls[0][0]).not.toBe(people[0]);
    expect(screen.queryByTestId('d.menu')).toBeNull();
  });

  it('scrolls the menu only when a height cap is given', () => {
    drop({ menuMaxHeight: 250 });
    fireEvent.press(screen.getByTestId('d'));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({ maxHeight: 250 });
    screen.unmount();
    drop();
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('with a validator, an empty box fails the form in red with the error under it until a value is chosen', () => {
    const validator = (text: string) => (text === '' ? 'Select hours' : undefined);
    const { form } = drop({ validator });
    expect(screen.queryByTestId('d.error')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('d.error')).toHaveTextContent('Select hours');
    expect(style('d').borderColor).toBe(RED);

    screen.rerender(
      <Form controller={form}>
        <MenuDropDown hint="Pick" testID="d" validator={validator} value="02" values={['01', '02']} onChanged={jest.fn()} />
      </Form>,
    );
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('d.error')).toBeNull();
    expect(style('d').borderColor).not.toBe(RED);
  });

  it('without a validator, an empty box never fails its form', () => {
    const { form } = drop();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('d.error')).toBeNull();
  });

  it.each([
    ['enabled, a disabled colour unused', true, '#858585', DARK_TEXT, DARK_TEXT],
    ['disabled, no disabled colour: the value keeps its colour, the arrow greys', false, undefined, DARK_TEXT, LIGHT_GREY],
    ['disabled with a disabled colour: value and arrow take it', false, '#858585', '#858585', '#858585'],
  ])('%s', (_, enabled, disabledColor, valueColour, arrow) => {
    const { onChanged } = drop({ enabled, disabledColor, value: '01' });
    expect(style('d.value').color).toBe(valueColour);
    expect(arrowColour()).toBe(arrow);
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.queryByTestId('d.menu') !== null).toBe(enabled);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a disabled box with no value still shows its hint in grey', () => {
    drop({ enabled: false, disabledColor: '#858585' });
    expect(screen.getByTestId('d.value')).toHaveTextContent('Pick');
    expect(style('d.value').color).toBe(LIGHT_GREY);
  });

  it.each([
    [false, { text: 14, box: 45, item: 40, arrow: 24, paddingLeft: 16 }],
    [true, { text: 12, box: 40, item: 36, arrow: 22, paddingLeft: 12 }],
  ])('dense %p sizes text, box, rows and arrow', (dense, size) => {
    drop({ dense, value: '01' });
    expect(style('d.value').fontSize).toBe(size.text);
    expect(style('d')).toMatchObject({ height: size.box, paddingLeft: size.paddingLeft });
    expect(screen.getByTestId('d').findByProps({ name: 'arrow-drop-down' }).props.size).toBe(size.arrow);
    fireEvent.press(screen.getByTestId('d'));
    expect(style('d.item.02').height).toBe(size.item);
    expect(StyleSheet.flatten(within(screen.getByTestId('d.item.02')).getByText('02').props.style).fontSize).toBe(size.text);
  });
});
