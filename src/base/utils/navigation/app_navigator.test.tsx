import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProgressDialogUtils } from '../progress_dialog_utils';
import { AppNavigator } from './app_navigator';

// The stack's options as the navigator hands them over, render by render.
const seenOptions: { gestureEnabled?: boolean }[] = [];
jest.mock('@react-navigation/native-stack', () => ({
  createNativeStackNavigator: () => ({
    Navigator: ({ screenOptions }: { screenOptions: { gestureEnabled?: boolean } }) => {
      seenOptions.push(screenOptions);
      return null;
    },
    Screen: () => null,
  }),
}));

afterEach(() => act(() => ProgressDialogUtils.reset()));

it("holds iOS's swipe-back while the progress indicator shows, and gives it back after", () => {
  render(<AppNavigator initialRouteName="routeLogin" screens={{} as Parameters<typeof AppNavigator>[0]["screens"]} />);
  expect(seenOptions.at(-1)?.gestureEnabled).toBe(true);
  act(() => ProgressDialogUtils.showProgressDialog());
  expect(seenOptions.at(-1)?.gestureEnabled).toBe(false);
  act(() => ProgressDialogUtils.dismissProgressDialog());
  expect(seenOptions.at(-1)?.gestureEnabled).toBe(true);
});
