import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StoreRegistry, setAppStores } from '../../base/dependencyinjection/stores';
import { holdRedraws } from '../../base/utils/change_notifier';
import { init } from '../../base/utils/preference_utils';
import { ThemeProvider } from '../../base/theme/theme_provider';
import type { TextFieldHandle } from './field_parts';
import { Form, FormController } from './form';
import { ManageSearchFiled } from '../../ui/organization/widgets/manage_search_field';
import { MemberSearchTextField } from './member_search_text_field';
import { RemindOnTextField } from './remind_on_text_field';
import { FilteringTextInputFormatter, FocusNode, TextEditingController } from './text_editing_controller';
import { VantorraSearchTextField } from './vantorra_search_text_field';
import { VantorraTextField, type VantorraTextFieldProps } from './vantorra_text_field';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name, color, size, testID }: { name: string; color?: string; size?: number; testID?: string }) =>
      createElement(Text, { testID, style: { color, fontSize: size } }, name),
  };
});

const BLUE = 'rgb(37, 172, 230)';
const MID_GREY = 'rgb(133, 133, 133)';
const LIGHT_GREY = 'rgb(201, 201, 201)';
const DARK_TEXT = 'rgb(45, 49, 52)';
const RED = 'rgb(244, 67, 54)';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => init());
beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider])));

function field(props: Partial<VantorraTextFieldProps> & { text?: string } = {}) {
  const controller = props.controller ?? new TextEditingController(props.text ?? '');
  const focusNode = props.focusNode ?? new FocusNode();
  const form = new FormController();
  const utils = render(
    <Form controller={form}>
      <VantorraTextField controller={controller} focusNode={focusNode} isPassword={false} label="Email" testID="f" {...props} />
    </Form>,
  );
  return { controller, focusNode, form, ...utils };
}

describe('VantorraTextField', () => {
  it('a password starts hidden with the crossed eye; each tap on the eye toggles it', () => {
    field({ isPassword: true, text: 'secret' });
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('f.eye.hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('f.eye.shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['disabled, filled', { enabled: false, text: 'abc' }, LIGHT_GREY],
    ['disabled, empty', { enabled: false, text: '' }, LIGHT_GREY],
    ['enabled, filled', { text: 'abc' }, DARK_TEXT],
    ['enabled, empty, idle', { text: '' }, LIGHT_GREY],
  ])('the eye of a %s password field', (_case, props, colour) => {
    field({ isPassword: true, ...props });
    expect(style('f.eye.hidden').color).toBe(colour);
  });

  it('password mode ignores the trailing icon', () => {
    field({ isPassword: true, trailingIcon: 'email' });
    expect(screen.queryByTestId('f.trailing_icon')).toBeNull();
  });

  it.each([
    ['empty', '', MID_GREY, 16],
    ['filled', 'a@b.co', BLUE, 14],
  ])('label follows tap and focus loss (%s field)', (_case, text, afterBlurColour, afterBlurSize) => {
    const { focusNode } = field({ text: '', trailingIcon: 'email' });
    expect(style('f.label')).toMatchObject({ color: MID_GREY, fontSize: 16 });
    const iconColour = () => StyleSheet.flatten(within(screen.getByTestId('f.trailing_icon')).getByText('email').props.style).color;
    expect(iconColour()).toBe(LIGHT_GREY);

    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent.press(screen.getByTestId('f'));
    expect(style('f.label')).toMatchObject({ color: BLUE, fontSize: 14 });
    expect(iconColour()).toBe(DARK_TEXT);

    fireEvent.changeText(screen.getByTestId('f'), text);
    act(() => focusNode.setHasFocus(false));
    expect(style('f.label')).toMatchObject({ color: afterBlurColour, fontSize: afterBlurSize });
  });

  it('a field with onTap runs it and never takes the in-use look from the tap', () => {
    const onTap = jest.fn();
    field({ onTap });
    fireEvent.press(screen.getByTestId('f'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(style('f.label').color).toBe(MID_GREY);
  });

  it('is named by its label; a resting label lets taps through to the input, a floated one takes them for the field', () => {
    const { focusNode, controller } = field();
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('f'));
    expect(style('f.label').pointerEvents).toBe('none');
    expect(screen.getByTestId('f.label').props.onPress).toBeUndefined();

    act(() => controller.setText('a@b.co'));
    const requestFocus = jest.spyOn(focusNode, 'requestFocus');
    expect(style('f.label').pointerEvents).toBeUndefined();
    fireEvent.press(screen.getByTestId('f.label'));
    expect(requestFocus).toHaveBeenCalledTimes(1);
    expect(style('f.label').color).toBe(BLUE);
  });

  it('a tap on the floated label of a field with onTap runs it once', () => {
    const onTap = jest.fn();
    field({ onTap, text: 'x' });
    fireEvent.press(screen.getByTestId('f.label'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a read-only picker field is tapped through its tap layer', () => {
    const onTap = jest.fn();
    field({ onTap, readOnly: true });
    expect(screen.getByTestId('f').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('f.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(style('f.label').color).toBe(MID_GREY);
  });

  it('a read-only field without onTap is in use only while it holds the focus its tap asks for', () => {
    const { focusNode } = field({ readOnly: true });
    const requestFocus = jest.spyOn(focusNode, 'requestFocus');
    fireEvent.press(screen.getByTestId('f.tap'));
    expect(requestFocus).toHaveBeenCalledTimes(1);
    act(() => focusNode.setHasFocus(true));
    expect(style('f.label').color).toBe(BLUE);
    act(() => focusNode.setHasFocus(false));
    expect(style('f.label').color).toBe(MID_GREY);
    // A tap that gets no focus (a phone's read-only input takes none) leaves the field idle.
    fireEvent.press(screen.getByTestId('f.tap'));
    expect(style('f.label').color).toBe(MID_GREY);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a disabled field swallows taps unless it is a member field (isFromMember %s)', (isFromMember, calls) => {
    const onTap = jest.fn();
    field({ enabled: false, isFromMember, onTap });
    fireEvent.press(screen.getByTestId('f.tap'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('disabled text is grey, darker for the task editor', () => {
    const { unmount } = field({ enabled: false, text: 'x' });
    expect(style('f').color).toBe(LIGHT_GREY);
    unmount();
    field({ enabled: false, text: 'x', isFromEditTask: true });
    // The weight is the face's: Poppins draws each weight from a face of its own.
    expect(style('f')).toMatchObject({ color: MID_GREY, fontFamily: 'Poppins_700Bold' });
  });

  it('maxLength stops input at the limit and shows no counter', () => {
    const { controller } = field({ maxLength: 3 });
    expect(screen.getByTestId('f').props.maxLength).toBe(3);
    fireEvent.changeText(screen.getByTestId('f'), 'abcdef');
    expect(controller.text).toBe('abc');
    expect(screen.queryByText(/\d+\s*\/\s*3/)).toBeNull();
  });

  it.each([
    ['maxLines 40 without minLines is exactly 40 lines', { maxLines: 40 }, 40, 40],
    ['minLines 1 grows up to maxLines', { maxLines: 40, minLines: 1 }, 1, 40],
    ['one line by default', {}, 1, undefined],
  ])('%s', (_case, props, minLines, maxLines) => {
    field(props);
    const input = style('f');
    expect(input.minHeight).toBe(minLines * 24);
    expect(input.maxHeight).toBe(maxLines === undefined ? undefined : maxLines * 24);
  });

  it('formatters apply to every edit', () => {
    const { controller } = field({ textInputFormatter: [FilteringTextInputFormatter.digitsOnly] });
    fireEvent.changeText(screen.getByTestId('f'), '98a76-5');
    expect(controller.text).toBe('98765');
  });

  it('the trailing icon runs endIconClick only, and keeps its own colours then', () => {
    const endIconClick = jest.fn();
    const onTap = jest.fn();
    field({ trailingIcon: 'event', endIconClick, onTap });
    fireEvent.press(screen.getByTestId('f.trailing_icon'));
    expect(endIconClick).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the form validator shows a red error that typing does not clear, until the next validation', () => {
    const validate = (text: string) => (text === '' ? 'Please enter Email Address' : undefined);
    const { form } = field({ validateFunction: validate });
    expect(screen.queryByTestId('f.error')).toBeNull();

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('f.error')).toHaveTextContent('Please enter Email Address');
    expect(screen.getByTestId('f.error').props.numberOfLines).toBe(3);
    expect(style('f.error').color).toBe(RED);

    fireEvent.changeText(screen.getByTestId('f'), 'a@b.co');
    expect(screen.getByTestId('f.error')).toBeTruthy();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('f.error')).toBeNull();
  });

  it('focus moves through the caller’s node and submitting passes the text', () => {
    const onFieldSubmitted = jest.fn();
    const { focusNode } = field({ text: 'abc', onFieldSubmitted, textInputAction: 'next' });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('f').props.returnKeyType).toBe('next');
  });

  it('while a load holds redraws, each key and the focus still show at once', async () => {
    const { controller } = field();
    let release!: () => void;
    const load = holdRedraws(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect(screen.getByTestId('f').props.value).toBe('a');
    expect(style('f.label').color).toBe(BLUE);
    act(() => {
      controller.text = 'ab';
    });
    expect(screen.getByTestId('f').props.value).toBe('ab');
    await act(async () => {
      release();
      await load;
    });
  });
});

describe('RemindOnTextField', () => {
  it.each([
    ['without label: no caption, the 3-point gap stays', undefined],
    ['with label: the caption above the box', 'Due Date'],
  ])('%s', (_case, label) => {
    render(<RemindOnTextField controller={new TextEditingController()} hint="Select" label={label} testID="r" />);
    if (label === undefined) expect(screen.queryByTestId('r.label')).toBeNull();
    else expect(screen.getByTestId('r.label')).toHaveTextContent(label);
    expect(screen.getByTestId('r').props.placeholder).toBe('Select');
  });

  it('a disabled box swallows taps; an enabled read-only one opens its picker', () => {
    const onTap = jest.fn();
    const { rerender } = render(<RemindOnTextField controller={new TextEditingController()} enabled={false} hint="h" onTap={onTap} readOnly testID="r" />);
    fireEvent.press(screen.getByTestId('r.tap'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<RemindOnTextField controller={new TextEditingController()} hint="h" onTap={onTap} readOnly testID="r" />);
    fireEvent.press(screen.getByTestId('r.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its caption', 'Due Date', 'Due Date'],
    ['its hint, without a caption', undefined, 'Select'],
    ['its hint, with the empty caption kept for alignment', '', 'Select'],
  ])('a picker box is named by %s, and a tap on the caption opens the picker', (_case, label, name) => {
    const onTap = jest.fn();
    render(<RemindOnTextField controller={new TextEditingController()} hint="Select" label={label} onTap={onTap} readOnly testID="r" />);
    expect(screen.getByTestId('r').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('r.tap').props.accessibilityLabel).toBe(name);
    if (label) {
      fireEvent.press(screen.getByTestId('r.label'));
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });

  it('disabled text is dark in the timesheet', () => {
    render(<RemindOnTextField controller={new TextEditingController('1:30')} enabled={false} hint="h" isFromTimeSheet testID="r" />);
    expect(style('r').color).toBe(DARK_TEXT);
  });
});

describe('the enabled handle', () => {
  const fields = {
    VantorraTextField: (enabled: boolean, ref: React.Ref<TextFieldHandle>) => (
      <VantorraTextField controller={new TextEditingController()} enabled={enabled} focusNode={new FocusNode()} isPassword={false} label="Email" ref={ref} />
    ),
    RemindOnTextField: (enabled: boolean, ref: React.Ref<TextFieldHandle>) => (
      <RemindOnTextField controller={new TextEditingController()} enabled={enabled} hint="h" ref={ref} />
    ),
  };

  it.each(Object.entries(fields))('%s shows its holder whether it is enabled', (_name, build) => {
    const ref = React.createRef<TextFieldHandle>();
    const { rerender } = render(build(false, ref));
    expect(ref.current?.enabled).toBe(false);
    rerender(build(true, ref));
    expect(ref.current?.enabled).toBe(true);
  });
});

describe('search fields', () => {
  it('without onClear the search icon does nothing; with it the clear icon runs onClear', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const { rerender } = render(<VantorraSearchTextField controller={controller} focusNode={new FocusNode()} onChanged={onChanged} testID="s" />);
    expect(screen.getByTestId('s').props.placeholder).toBe('Search');
    fireEvent.press(screen.getByTestId('s.search_icon'));
    fireEvent.changeText(screen.getByTestId('s'), 'ab');
    expect(onChanged).toHaveBeenCalledWith('ab');
    expect(controller.text).toBe('ab');

    const onClear = jest.fn();
    rerender(<VantorraSearchTextField controller={controller} focusNode={new FocusNode()} onClear={onClear} testID="s" />);
    fireEvent.press(screen.getByTestId('s.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('the organisation search box reports typed changes only, and keeps its outline when focused', () => {
    const controller = new TextEditingController('a');
    const onChanged = jest.fn();
    render(<ManageSearchFiled controller={controller} focusNode={new FocusNode()} onChanged={onChanged} testID="o" />);
    const outline = StyleSheet.flatten(screen.getByTestId('o.box').props.style);
    fireEvent(screen.getByTestId('o'), 'focus');
    fireEvent.changeText(screen.getByTestId('o'), '');
    expect(onChanged).toHaveBeenCalledWith('');
    act(() => controller.clear());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('o.box').props.style)).toEqual(outline);
    expect(outline).toMatchObject({ borderRadius: 18, borderWidth: 1 });
  });

  it('the member search box validates through the form', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <MemberSearchTextField controller={new TextEditingController()} hint="Enter Email" testID="m" validator={(t) => (t ? undefined : 'Required')} />
      </Form>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByTestId('m.error')).toHaveTextContent('Required');
  });
});

describe('FocusNode', () => {
  const target = () => ({ focus: jest.fn(), blur: jest.fn() });

  it('keeps a focus asked for before its field shows, and gives it to the field as it appears', () => {
    const node = new FocusNode();
    node.requestFocus();
    const field = target();
    node.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
    // Taken once: the next field bound to the node is not focused by the old request.
    const next = target();
    node.attach(next);
    expect(next.focus).not.toHaveBeenCalled();
  });

  it('drops a waiting focus when it is taken away before the field shows', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    const field = target();
    node.attach(field);
    expect(field.focus).not.toHaveBeenCalled();
  });
});
