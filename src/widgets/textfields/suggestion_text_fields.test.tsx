import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { onSuggestionSelection, suggestionResponse } from '../../base/utils/common_methods';
import { suggestionBoxDecoration } from '../../base/utils/common_ui_methods';
import { noItemFoundBuilder, suggestionItemBuilder } from '../common_ui_methods';
import { ReplyMessage } from '../../ui/tasks/createtask/model/res_quick_reply';
import { setUpWidgetTests } from '../widget_test_support';
import { CheckListSuggestionTextField, CheckListTextField, SecondarySuggestionTextField, VantorraSuggestionTextField } from './suggestion_text_fields';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { BLUR_CLOSE_DELAY_MS, SUGGESTION_DEBOUNCE_MS } from './type_ahead';

setUpWidgetTests();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const replies = [
  new ReplyMessage({ id: 1, title: 'Thanks', message: 'Thank you!' }),
  new ReplyMessage({ id: 2, title: 'Hello', message: 'Hi there' }),
];

/** A composer wired as the app's callers do: the quick-reply lookup and selection. */
function composer({ enabled = true, isValidate = false, suggestions = (text: string) => suggestionResponse(text, replies) } = {}) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const nextFocus = { focus: jest.fn() };
  const onSelected = jest.fn((reply: ReplyMessage) => onSuggestionSelection(reply, focusNode, nextFocus, controller));
  const callback = jest.fn(suggestions);
  render(
    <VantorraSuggestionTextField
      controller={controller}
      enabled={enabled}
      focusNode={focusNode}
      isValidate={isValidate}
      itemBuilder={suggestionItemBuilder}
      label="Task Name"
      maxLines={3}
      noItemsFoundBuilder={noItemFoundBuilder}
      onSuggestionSelected={onSelected}
      paddingFromTop={10}
      suggestionsBoxDecoration={suggestionBoxDecoration()}
      suggestionsCallback={callback}
      testID="name"
      validationMsg="Please enter Task Name"
    />,
  );
  const input = screen.getByTestId('name');
  fireEvent(input, 'focus');
  const type = async (text: string) => {
    fireEvent.changeText(input, text);
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS));
  };
  return { controller, focusNode, nextFocus, onSelected, callback, type, input };
}

describe('quick replies in a suggestion field', () => {
  it.each`
    text       | titles                  | box
    ${'hello'} | ${undefined}            | ${'no box'}
    ${'a/he'}  | ${undefined}            | ${'no box'}
    ${'/'}     | ${['Thanks', 'Hello']}  | ${'every reply'}
    ${'/HEL'}  | ${['Hello']}            | ${'the reply titled Hello'}
    ${'/you'}  | ${['Thanks']}           | ${'the reply whose message matches'}
    ${'/zzz'}  | ${[]}                   | ${'the no-reply row'}
  `('typing "$text" opens $box', async ({ text, titles }) => {
    await composer().type(text);
    if (titles === undefined) {
      expect(screen.queryByTestId('name.suggestions')).toBeNull();
      return;
    }
    expect(screen.queryAllByTestId(/^name\.suggestions\.\d+$/)).toHaveLength(titles.length);
    titles.forEach((title: string) => expect(screen.getByText(title)).toBeTruthy());
    if (titles.length === 0) expect(screen.getByText('No quick reply found')).toBeTruthy();
  });

  it('asks once, for the text as it stands 300 ms after the last keystroke', async () => {
    const { callback, input } = composer();
    fireEvent.changeText(input, '/');
    act(() => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 50));
    fireEvent.changeText(input, '/th');
    act(() => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 1));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([['/th']]);
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  it('choosing a reply closes the box, calls the selection once and leaves the text it writes', async () => {
    const { controller, onSelected, nextFocus, type, callback } = composer();
    await type('/he');
    fireEvent.press(screen.getByTestId('name.suggestions.0'));
    expect(onSelected.mock.calls).toEqual([[replies[1]]]);
    expect(nextFocus.focus).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('Hi there');
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
    // The text the choice wrote is no new query.
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
  });

  it('a lost focus closes the box, and an answer for an unfocused field opens none', async () => {
    const { input, type, callback } = composer({ suggestions: async (text) => suggestionResponse(text, replies) });
    await type('/');
    expect(screen.getByTestId('name.suggestions')).toBeTruthy();
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(BLUR_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
    await type('/t');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
  });

  it('a disabled field opens no box and shows grey text', async () => {
    const { controller, callback } = composer({ enabled: false });
    act(() => controller.setText('/'));
    await act(async () => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('name.suggestions')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style).color).toBe('rgb(201, 201, 201)');
  });

  it.each`
    isValidate | message
    ${false}   | ${null}
    ${true}    | ${'Please enter Task Name'}
  `('with isValidate $isValidate the message under the field is $message', ({ isValidate, message }) => {
    composer({ isValidate });
    const line = screen.queryByTestId('name.validation');
    if (message === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(message);
  });
});

describe('the borderless fields', () => {
  const suggestionProps = () => ({
    suggestionsCallback: (text: string) => suggestionResponse(text, replies),
    itemBuilder: suggestionItemBuilder,
    noItemsFoundBuilder: noItemFoundBuilder,
    suggestionsBoxDecoration: suggestionBoxDecoration(),
    onSuggestionSelected: jest.fn(),
  });

  it('the checklist label grows line by line up to six lines, then scrolls', () => {
    render(
      <CheckListSuggestionTextField
        {...suggestionProps()}
        controller={new TextEditingController()}
        enabled
        focusNode={new FocusNode()}
        hintStyle={{ fontSize: 14, lineHeight: 20, color: '#858585' }}
        testID="label"
      />,
    );
    const input = screen.getByTestId('label');
    expect(input.props.placeholder).toBe('Enter Label');
    const heightFor = (content: number) => {
      fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: content } } });
      return StyleSheet.flatten(screen.getByTestId('label').props.style).height;
    };
    expect([heightFor(20), heightFor(60), heightFor(120), heightFor(400)]).toEqual([20, 60, 120, 120]);
  });

  it('the sub-task field runs onTap; the checklist date field runs onTap and its keyboard action', () => {
    const onTap = jest.fn();
    const onSubmitted = jest.fn();
    const date = new TextEditingController('12-05-2025');
    render(
      <>
        <SecondarySuggestionTextField {...suggestionProps()} controller={new TextEditingController()} enabled focusNode={new FocusNode()} maxLines={2} onTap={onTap} testID="sub" />
        <CheckListTextField controller={date} enabled focusNode={new FocusNode()} hintStyle={{ fontSize: 14 }} onFieldSubmitted={onSubmitted} onTap={onTap} testID="due" />
      </>,
    );
    fireEvent.press(screen.getByTestId('sub'));
    fireEvent.press(screen.getByTestId('due'));
    fireEvent(screen.getByTestId('due'), 'submitEditing');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onSubmitted).toHaveBeenCalledWith('12-05-2025');
    expect(screen.getByTestId('due').props.placeholder).toBe('Enter Date');
  });
});
