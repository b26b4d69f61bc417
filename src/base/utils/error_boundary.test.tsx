import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { crashReporterControl } from '../platform/crash_reporter';
import { ErrorBoundary } from './error_boundary';
import { Text } from './text_components';
import { Pressable } from '../platform/pressable';

let failing = true;
function TaskRow() {
  if (failing) throw new Error('row without a title');
  return <Text testID="row">row</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('keeps a failure to its children, reports what was built and where, and builds them afresh on retry', () => {
  render(
    <View>
      <Text testID="sibling">still here</Text>
      <ErrorBoundary
        fallback={(retry) => (
          <Pressable testID="retry" onPress={retry}>
            <Text>Retry</Text>
          </Pressable>
        )}
        name="routeCreateTask"
      >
        <TaskRow />
      </ErrorBoundary>
    </View>,
  );
  expect(screen.getByTestId('sibling')).toBeTruthy();
  const report = crashReporterControl.reports().at(-1)!;
  expect(report).toMatchObject({ fatal: false, context: 'while building routeCreateTask' });
  expect((report.error as Error).message).toBe('row without a title');
  expect(report.information?.[0]).toContain('TaskRow');

  failing = false;
  act(() => fireEvent.press(screen.getByTestId('retry')));
  expect(screen.getByTestId('row')).toBeTruthy();
});
