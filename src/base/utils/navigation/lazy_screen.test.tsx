import { act, fireEvent } from '@testing-library/react-native';
import { renderAsync } from '@testing-library/react-native/pure';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { crashReporterControl } from '../../platform/crash_reporter';
import { ErrorBoundary } from '../error_boundary';
import { Text } from '../text_components';
import { lazyScreen, retryFailedScreenLoads, type LazyScreen } from './lazy_screen';
import { Pressable } from '../../platform/pressable';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: (screen: React.ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

// A host view above the boundary: the test renderer keeps a root while everything beneath suspends.
function Route({ Screen }: { Screen: LazyScreen }) {
  return (
    <View>
      <ErrorBoundary
        fallback={(retry) => (
          <Pressable testID="failed" onPress={retry}>
            <Text>failed</Text>
          </Pressable>
        )}
        name="routeTest"
      >
        <Suspense fallback={<View testID="loading" />}>
          <Screen name="Ana" />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its arguments; one load for every build', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = await renderAsync(<Route Screen={Screen} />);
    expect(first.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      calls[0].resolve(Greeting);
      await Screen.preload();
    });
    expect(first.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    await first.unmountAsync();
    const second = await renderAsync(<Route Screen={Screen} />);
    expect(second.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code came with another screen\'s is built on its first visit without the fallback', async () => {
    const first = controlledLoader();
    const second = controlledLoader();
    const FirstScreen = lazyScreen(first.load);
    const SecondScreen = lazyScreen(second.load);
    await act(async () => {
      const loading = FirstScreen.preload();
      first.calls[0].resolve(Greeting);
      await loading;
    });
    // The first screen's arrival has asked for the second's code, which is at hand.
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      second.calls[0].resolve(Greeting);
      await SecondScreen.preload();
    });
    const page = await renderAsync(<Route Screen={SecondScreen} />);
    expect(page.queryByTestId('loading')).toBeNull();
    expect(page.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure, is not fetched again on its own, and loads afresh after a retry', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const page = await renderAsync(<Route Screen={Screen} />);
    await act(async () => {
      calls[0].reject(new Error('chunk missing'));
      await Screen.preload().catch(() => undefined);
    });
    expect(page.getByTestId('failed')).toBeTruthy();
    expect(crashReporterControl.reports().at(-1)).toMatchObject({ context: 'while building routeTest', fatal: false });

    // Building again without a retry keeps the failure: no request loop while the network is down.
    await act(async () => fireEvent.press(page.getByTestId('failed')));
    expect(page.getByTestId('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    retryFailedScreenLoads();
    await act(async () => fireEvent.press(page.getByTestId('failed')));
    expect(page.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      calls[1].resolve(Greeting);
      await Screen.preload();
    });
    expect(page.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
