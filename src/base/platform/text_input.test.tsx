/**
 * @jest-environment jsdom
 */
// The browser's input drawn in the calling component against the library's own: the same element, the same
// handlers and the same ref methods.
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server.node';

// The library's module build, which the browser bundle and the input's own imports use.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

/**
 * Loaded after the mocks are in place, so both inputs compared here are built on the same library
 * module.
 */
const { TextInput: LibraryTextInput } = jest.requireActual('react-native-web/dist/index.js') as typeof import('react-native');
const { useInputElement } = jest.requireActual('./text_input.tsx') as typeof import('./text_input');

type Props = import('./text_input').InputProps;

/**
 * The hook calls hooks of its own, so it needs a component to run in; `ref` travels among the
 * props, where the hook reads it.
 */
function Input(props: Props) {
  return useInputElement(props);
}

describe('the input in the browser', () => {
  // Each case takes another path through the hook: 'email-address' becomes the type 'email',
  // 'number-pad' the input mode 'numeric', `numberOfLines` 3 the rows of a text area and
  // `secureTextEntry` the type 'password'. `selection` is one of the props left to the library.
  const cases: [string, Props][] = [
    ['a named field with its keyboard and action key', { accessibilityLabel: 'Email', keyboardType: 'email-address', returnKeyType: 'next', autoCapitalize: 'none', value: 'a@b.c', testID: 'f.email', maxLength: 40 }],
    ['a read-only number field with a placeholder colour', { editable: false, keyboardType: 'number-pad', placeholder: 'Hours', placeholderTextColor: '#888', style: [{ fontSize: 16 }, { lineHeight: 24 }] }],
    ['a growing text of three lines', { multiline: true, numberOfLines: 3, value: 'one\ntwo', style: { minHeight: 72 } }],
    ['a hidden password', { secureTextEntry: true, autoCorrect: false, value: 'secret' }],
    ['a field the library draws (a selection)', { selection: { start: 1, end: 1 }, value: 'abc' }],
  ];

  it.each(cases)('%s: draws what the library draws', (_, props) => {
    // Comparing the markup as a string covers the tag, the attributes with their order, and the
    // class names. Handlers and refs leave no trace in static markup, so the tests below exercise
    // them on a live element.
    expect(renderToStaticMarkup(<Input {...props} />)).toBe(renderToStaticMarkup(<LibraryTextInput {...props} />));
  });

  it('reports typing, focus and Enter as the library does, and gives a ref its methods', async () => {
    const container = document.createElement('div');
    // The container must be in the document, or the element could not take focus.
    document.body.appendChild(container);
    const root = createRoot(container);
    const seen: string[] = [];
    const ref = React.createRef<InstanceType<typeof LibraryTextInput>>();
    // Filled by the parent's key listener, which hears a key only if the input lets it bubble.
    const keysAbove: string[] = [];
    await act(() =>
      root.render(
        <div onKeyDown={() => keysAbove.push('heard')}>
          <Input
            ref={ref}
            testID="name"
            defaultValue=""
            onBlur={(e) => seen.push(`blur ${(e.nativeEvent as { text?: string }).text}`)}
            onChangeText={(text) => seen.push(`text ${text}`)}
            onFocus={() => seen.push('focus')}
            onKeyPress={(e) => seen.push(`key ${e.nativeEvent.key}`)}
            onSubmitEditing={(e) => seen.push(`submit ${e.nativeEvent.text}`)}
          />
        </div>,
      ),
    );
    const input = container.querySelector<HTMLInputElement>('[data-testid="name"]')!;
    await act(() => input.focus());
    expect(ref.current!.isFocused()).toBe(true);
    await act(() => {
      // React shadows `value` on the element to remember the last value it saw. A plain assignment
      // would update that memory too, and the input event would then be dropped as no change; the
      // prototype's setter goes around it.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, 'Ann');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Without `cancelable`, `preventDefault` would have no effect and the assertion on it could
    // not pass.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    await act(() => input.dispatchEvent(enter));
    expect(enter.defaultPrevented).toBe(true);
    // The blur after a submit comes on the next turn, as the library's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The order is part of the contract: the key is reported before the submit, and the blur comes
    // last because it waits for a timer. Submit and blur both carry 'Ann', read from the element
    // when the event fires.
    expect(seen).toEqual(['focus', 'text Ann', 'key Enter', 'submit Ann', 'blur Ann']);
    // The input stops the propagation of its key events, so the parent heard nothing.
    expect(keysAbove).toEqual([]);
    expect(ref.current!.isFocused()).toBe(false);
    expect(typeof (ref.current as unknown as { measure?: unknown }).measure).toBe('function');
    ref.current!.clear();
    expect(input.value).toBe('');
    await act(() => root.unmount());
  });

  it('types into a held text area without rewriting its text child, and still takes a new default', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Feeding the typed text back as `value` makes this a controlled area, the case in which React
    // copies the value into the default after a change.
    function Held() {
      const [text, setText] = React.useState('Plan');
      return <Input multiline testID="held" value={text} onChangeText={setText} />;
    }
    await act(() => root.render(<Held />));
    const area = container.querySelector<HTMLTextAreaElement>('[data-testid="held"]')!;
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Watching starts after the first draw, so the text child created by mounting is not counted.
    // A rewritten default would show up as a child list or character data record.
    observer.observe(area, { childList: true, characterData: true, subtree: true });
    await act(() => {
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(area, 'Plans');
      area.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(area.value).toBe('Plans');
    // Records already delivered and those still queued are joined, so a late change cannot slip
    // past.
    expect([...changes, ...observer.takeRecords()].map((record) => record.type)).toEqual([]);
    observer.disconnect();

    // An area left to its default, never typed into, shows a new default.
    await act(() => root.render(<Input multiline testID="free" defaultValue="one" />));
    await act(() => root.render(<Input multiline testID="free" defaultValue="two" />));
    const free = container.querySelector<HTMLTextAreaElement>('[data-testid="free"]')!;
    // The new default 'two' differs from the value 'one' the area holds, so the guarded setter
    // writes it through, while the value itself stays 'one'.
    expect([free.value, free.defaultValue]).toEqual(['one', 'two']);
    await act(() => root.unmount());
  });

  it('tells a growing input its content size when drawn and when typed into', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const sizes: number[] = [];
    let height = 24;
    // jsdom does no layout, so the content height has to be supplied. The getter reads `height` at
    // each access, which lets the test grow the content between draws.
    const spy = jest.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(() => height);
    // Every draw passes a new handler and the measuring effect runs after each one, so a draw that
    // reports nothing does so because the recorded size is unchanged.
    const draw = (value: string) =>
      act(() => root.render(<Input multiline testID="notes" value={value} onChangeText={() => {}} onContentSizeChange={(e) => sizes.push(e.nativeEvent.contentSize.height)} />));
    await draw('one');
    height = 48;
    await draw('one\ntwo');
    await draw('one\ntwo');
    // Three draws give two reports: 24 against no recorded height, 48 against 24, and none for the
    // third draw, where 48 equals the record.
    expect(sizes).toEqual([24, 48]);
    spy.mockRestore();
    await act(() => root.unmount());
  });
});
