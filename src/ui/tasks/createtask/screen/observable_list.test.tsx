/*
 * Counts how often a row drawn through `useSelect` renders, and checks what it shows. Its
 * selection mixes a field of an observable with one of a plain object, which is read again only
 * when a notifier fires or the row renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../../../base/utils/text_components';

import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { Observable, useSelect } from './observable_list';

describe('useSelect', () => {
  function setup() {
    const changed = new ChangeNotifier();
    const task = new Observable<{ status?: string; name?: string }>({ status: 'Pending', name: 'a' });
    const plain = { priority: 'Low' };
    let draws = 0;
    function Row() {
      draws += 1;
      const [status, priority] = useSelect([changed, task], () => [task.value.status, plain.priority]);
      return <Text testID="row">{`${status} ${priority}`}</Text>;
    }
    render(<Row />);
    return { changed, task, plain, draws: () => draws };
  }

  it('passes a rebuild or a replacement by when nothing it reads differs', () => {
    const { changed, task, draws } = setup();
    // Taken after the mount, so the first draw is left out and one extra draw would fail the
    // comparison.
    const before = draws();
    act(() => changed.notifyListeners());
    // A new object with another name still selects ['Pending', 'Low'], so the earlier selection is
    // kept.
    act(() => (task.value = { status: 'Pending', name: 'b' }));
    act(() => task.touch());
    expect(draws()).toBe(before);
  });

  it('redraws when a read field of an observable or a plain field read at a rebuild changes', () => {
    const { changed, task, plain } = setup();
    act(() => (task.value = { ...task.value, status: 'Under Review' }));
    expect(screen.getByTestId('row')).toHaveTextContent('Under Review Low');
    plain.priority = 'High';
    // Writing to the plain object notifies nobody, so the old text stays until `changed` fires.
    expect(screen.getByTestId('row')).toHaveTextContent('Under Review Low');
    act(() => changed.notifyListeners());
    expect(screen.getByTestId('row')).toHaveTextContent('Under Review High');
  });
});
