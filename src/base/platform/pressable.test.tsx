/**
 * @jest-environment jsdom
 */
// The browser's one-component press against the library's own: the same element, and the same press.
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server.node';

// The library's module build, which the browser bundle and the press's own imports use.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { Pressable: LibraryPressable, Text, View } = jest.requireActual('react-native-web/dist/index.js') as typeof import('react-native');
const { Pressable } = jest.requireActual('./pressable.tsx') as typeof import('./pressable');

type Props = React.ComponentProps<typeof LibraryPressable>;

describe('Pressable in the browser', () => {
  const cases: [string, Props][] = [
    ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: 'Add', testID: 'row.add', children: <Text>Add</Text> }],
    ['a disabled box with a style list and a hit slop', { disabled: true, hitSlop: 8, style: [{ padding: 4 }, { flexDirection: 'row' }] }],
    ['a box that takes no pointer itself', { pointerEvents: 'box-none', tabIndex: -1, style: { height: 40 } }],
    ['a press inside a text', { children: <Text>inner</Text>, accessibilityRole: 'link' }],
  ];

  it.each(cases)('%s: draws what the library draws', (_, props) => {
    expect(renderToStaticMarkup(<Pressable {...props} />)).toBe(renderToStaticMarkup(<LibraryPressable {...props} />));
    expect(renderToStaticMarkup(<Text><Pressable {...props} /></Text>)).toBe(renderToStaticMarkup(<Text><LibraryPressable {...props} /></Text>));
  });

  it('presses on a click and on Enter, not when disabled, and gives a ref the library view', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const pressed: string[] = [];
    const ref = React.createRef<InstanceType<typeof View>>();
    const textRef = React.createRef<InstanceType<typeof View>>();
    const draw = (disabled: boolean) =>
      act(() =>
        root.render(
          <View>
            <Pressable testID="plain" disabled={disabled} onPress={() => pressed.push('plain')} />
            <Pressable testID="with_ref" ref={ref} onPress={() => pressed.push('with_ref')} />
            <Text>
              <Pressable testID="in_text" ref={textRef} />
            </Text>
          </View>,
        ),
      );
    await draw(false);
    const plain = container.querySelector<HTMLElement>('[data-testid="plain"]')!;
    await act(() => plain.click());
    await act(() => {
      plain.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      plain.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    container.querySelector<HTMLElement>('[data-testid="with_ref"]')!.click();
    expect(pressed).toEqual(['plain', 'plain', 'with_ref']);
    expect(typeof (ref.current as unknown as { measure?: unknown }).measure).toBe('function');
    // Inside a text the library draws the press, and its view hands the element on.
    expect(textRef.current).toBe(container.querySelector('[data-testid="in_text"]'));

    await draw(true);
    await act(() => plain.click());
    expect(pressed).toHaveLength(3);
    expect(plain.getAttribute('aria-disabled')).toBe('true');
    await act(() => root.unmount());
    expect(ref.current).toBeNull();
    expect(textRef.current).toBeNull();
  });
});
