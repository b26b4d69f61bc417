/**
 * @jest-environment jsdom
 */
// The browser's box with a ref against the library's view: the same element, and a ref with the same methods.
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server.node';

jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { Text, View: LibraryView } = jest.requireActual('react-native-web/dist/index.js') as typeof import('react-native');
const { usePlainBox } = jest.requireActual('./plain_elements.tsx') as typeof import('./plain_elements');

type Props = Parameters<typeof usePlainBox>[0];

function Box(props: Props) {
  return usePlainBox(props);
}

describe('usePlainBox in the browser', () => {
  it('draws what the library view draws and gives a ref the element with its methods', async () => {
    const props: Props = { style: [{ paddingTop: 20 }, { flexDirection: 'row' }], testID: 'field', children: <Text>Field 1</Text> };
    expect(renderToStaticMarkup(<Box {...props} />)).toBe(renderToStaticMarkup(<LibraryView {...props} />));

    const container = document.createElement('div');
    const root = createRoot(container);
    const objectRef = React.createRef<InstanceType<typeof LibraryView>>();
    const called: unknown[] = [];
    await act(() => root.render(<Box {...props} ref={objectRef} />));
    const element = container.querySelector('[data-testid="field"]');
    expect(objectRef.current).toBe(element);
    expect(typeof (element as unknown as { measureLayout?: unknown }).measureLayout).toBe('function');
    await act(() => root.render(<Box {...props} ref={(node) => void called.push(node)} />));
    expect(objectRef.current).toBeNull();
    expect(called).toEqual([element]);
    await act(() => root.unmount());
    expect(called).toEqual([element, null]);
  });
});
