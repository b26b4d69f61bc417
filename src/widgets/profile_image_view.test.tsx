import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../base/utils/text_components';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { setInt } from '../base/utils/preference_utils';
import { ProfileImageView, type ProfileImageViewProps } from './profile_image_view';
import { argb } from '../base/theme/theme_data';
import { setUpWidgetTests } from './widget_test_support';

const OWN_ID = 7;
const GREEN = argb(0xff4caf50);
const YELLOW = argb(0xffffeb3b);
const RED = argb(0xfff44336);

setUpWidgetTests();
beforeAll(() => setInt(PreferenceKey.prefkeyId, OWN_ID));

const show = (props: Partial<ProfileImageViewProps>) => render(<ProfileImageView size={40} testID="avatar" {...props} />);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileImageView fallback', () => {
  it.each<[string, Partial<ProfileImageViewProps>, string]>([
    ['a name with a double blank shows its two initials', { name: 'Ravi  Kumar' }, 'avatar.initials'],
    ['an empty address counts as no picture', { imageUrl: '', name: 'ravi kumar' }, 'avatar.initials'],
    ['no name and no flags: the default user', {}, 'avatar.ic_default_user'],
    ['a blank name: the default user, not an empty disc', { name: '  ' }, 'avatar.ic_default_user'],
    ['the task flag wins over the image-slot flag', { isTaskImage: true, isImageSlot: true, name: 'Ravi Kumar' }, 'avatar.ic_default_task'],
    ['an image slot shows the gallery placeholder', { isImageSlot: true, name: 'Ravi Kumar' }, 'avatar.ic_placeholder_gallery'],
  ])('%s', (_case, props, shown) => {
    show(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    if (shown === 'avatar.initials') expect(screen.getByTestId('avatar.initials.text')).toHaveTextContent('RK');
  });

  it('loads a given address, with a spinner until it arrives', () => {
    show({ imageUrl: 'https://cdn.test/a.png', name: 'Ravi Kumar' });
    expect(screen.getByTestId('avatar.image')).toBeTruthy();
    expect(screen.getByTestId('avatar.loading')).toBeTruthy();
    fireEvent(screen.getByTestId('avatar.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('avatar.initials')).toBeTruthy();
  });

  it.each([
    [40, '20', 20],
    [41, 'about 13.7', 41 / 3],
  ])('size %i gives letters of %s', (size, _label, fontSize) => {
    show({ size, name: 'Ravi Kumar' });
    expect(flat('avatar.initials.text').fontSize).toBeCloseTo(fontSize);
  });

  it('an image-slot group tile is white with a ring unless the plain initials are kept', () => {
    show({ size: 60, name: 'Ravi Kumar', isGroup: true, isImageSlot: true, testID: 'ringed' });
    expect(StyleSheet.flatten(screen.getByTestId('ringed.group_tile').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    show({ size: 60, name: 'Ravi Kumar', isGroup: true, isImageSlot: true, keepPlainInitials: true, testID: 'plain' });
    expect(StyleSheet.flatten(screen.getByTestId('plain.group_tile').props.style).backgroundColor).toBe(argb(0xff003664));
  });
});

describe('ProfileImageView online dot', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 14, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<ProfileImageViewProps>, string | undefined]>([
    ['own avatar, offline and no date: green', { id: OWN_ID, userState: 'Offline' }, GREEN],
    ['someone online', { id: 3, userState: 'Online', userStateDate: '2024-05-01 02:00:00' }, GREEN],
    ['someone away, same hour of another day: yellow', { id: 3, userState: 'Offline', userStateDate: '2023-01-01 14:05:00' }, YELLOW],
    ['someone away since the previous hour: red', { id: 3, userState: 'Offline', userStateDate: '2024-05-10 13:59:59' }, RED],
    ['an unreadable date counts as now: yellow', { id: 3, userState: 'Offline', userStateDate: 'yesterday' }, YELLOW],
    ['a date but no state: red', { id: 3, userStateDate: '2024-05-10 14:00:00' }, RED],
    ['someone without a date: no dot', { id: 3, userState: 'Online' }, undefined],
  ])('%s', (_case, props, colour) => {
    show({ showStatus: true, ...props });
    const dot = screen.queryByTestId('online_status_dot');
    if (colour === undefined) expect(dot).toBeNull();
    else expect(StyleSheet.flatten(dot?.props.style).backgroundColor).toBe(colour);
  });

  it('a long press shows the tooltip text', () => {
    show({ showStatus: true, id: 3, tooltipMessage: 'Ravi Kumar\nOnline' });
    expect(screen.queryByTestId('avatar.tooltip.text')).toBeNull();
    act(() => fireGestureHandler(getByGestureTestId('avatar.long_press'), [{ state: 2 }, { state: 4 }, { state: 5 }]));
    expect(screen.getByTestId('avatar.tooltip.text')).toHaveTextContent(/^Ravi Kumar\s+Online$/);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('avatar.tooltip.text')).toBeNull();
  });
});

describe('ProfileImageView group tile', () => {
  it('without a group pop-up a tap does nothing', () => {
    show({ isGroup: true, name: 'Design Team' });
    expect(screen.getByTestId('avatar.group_tile.text')).toHaveTextContent('DT');
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.queryByTestId('avatar.group_popup')).toBeNull();
  });

  it('two taps open, then close the members pop-up', () => {
    show({ isGroup: true, name: 'Design Team', groupTooltip: <Text testID="members">Asha, Ravi</Text> });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.queryByTestId('members')).toBeNull();
  });
});
