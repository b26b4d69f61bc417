import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ValueNotifier } from '../../base/utils/value_notifier';
import { setUpWidgetTests } from '../widget_test_support';
import { DiscussionDetailAppBar, discussionDetailAppBarHeight } from './discussion_detail_appbar';

setUpWidgetTests();

const frame = { x: 0, y: 0, width: 390, height: 800 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const show = (trailing: React.ReactNode | undefined, searching = false) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <DiscussionDetailAppBar notifier={new ValueNotifier(searching)} title="Launch Prep" trailing={trailing} />
    </SafeAreaProvider>,
  );

describe('DiscussionDetailAppBar forms', () => {
  it('without actions: 120 high, the back button and the initials avatar, no title text', () => {
    show(null);
    expect(screen.getByTestId('discussion_detail_appbar.avatar_form')).toHaveStyle({ height: 120 });
    expect(screen.getByTestId('discussion_detail_appbar.back')).toBeTruthy();
    expect(screen.queryByText('Launch Prep')).toBeNull();
    expect(discussionDetailAppBarHeight(null)).toBe(120);
  });

  it.each([
    ['the chat menu', <View key="menu" testID="menu" />],
    ['nothing passed', undefined],
  ])('with %s: the 60-high title row', (_name, trailing) => {
    show(trailing);
    expect(screen.getByTestId('back_button_app_bar.title')).toHaveTextContent('Launch Prep');
    expect(screen.getByTestId('back_button_app_bar')).toHaveStyle({ height: 60 });
    expect(discussionDetailAppBarHeight(trailing)).toBe(60);
  });

  it('in search mode: the field is not focused by itself and the counter reads 0/0', () => {
    show(<View />, true);
    expect(screen.getByTestId('discussion_detail_appbar.search.field').props.autoFocus).toBeFalsy();
    expect(screen.getByTestId('discussion_detail_appbar.search.counter')).toHaveTextContent('0/0');
  });
});
