import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { ThemeProvider } from '../base/theme/theme_provider';
import { StoreRegistry, setAppStores } from '../base/dependencyinjection/stores';
import { launcherControl } from '../base/platform/launcher';
import { showDialog, showSnackBar } from '../base/utils/dialog_utils';
import { init } from '../base/utils/preference_utils';
import { openPhoneNumberTapOptions } from './phone_number_options';

// The web stand-ins, driven through their test controls.
jest.mock('../base/platform/launcher', () => jest.requireActual('../base/platform/launcher.ts'));
jest.mock('../base/platform/secure_storage', () => jest.requireActual('../base/platform/secure_storage.ts'));
jest.mock('../base/utils/dialog_utils', () => ({
  showSnackBar: jest.fn(),
  showDialog: jest.fn(async () => undefined),
}));

beforeAll(() => init());

beforeEach(() => {
  jest.clearAllMocks();
  launcherControl.reset();
  setAppStores(new StoreRegistry([ThemeProvider]));
});

describe('openPhoneNumberTapOptions', () => {
  async function openOptions(text: string) {
    openPhoneNumberTapOptions(text);
    const [renderDialog] = jest.mocked(showDialog).mock.calls[0];
    const close = jest.fn();
    render(renderDialog(close) as React.ReactElement);
    return close;
  }

  it('lists the text as written and copies only the matched number with its "+"', async () => {
    const close = await openOptions(' Call +91 98765 43210 ');
    expect(screen.getByText('Copy  Call +91 98765 43210 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone_number_options.copy'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(launcherControl.copied()).toEqual(['+919876543210']);
    expect(showSnackBar).toHaveBeenCalledWith('Number copied', 4000);
  });

  it.each([
    ['98 765 43210', 'tel:9876543210'],
    ['call 0044 20 7946 0958', 'tel:00442079460958'],
  ])('dials the matched number of %j through the system dialler', async (text, url) => {
    const close = await openOptions(text);
    expect(screen.getByText(`Call ${text}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone_number_options.call'));
    expect(close).toHaveBeenCalled();
    expect(launcherControl.opened()).toEqual([{ method: 'openUrl', url }]);
  });

  it('can be left without acting: a tap outside, the back action and the cancel row', async () => {
    const close = await openOptions('98 765 43210');
    expect(jest.mocked(showDialog).mock.calls[0][1]).toMatchObject({ dismissible: true });
    expect(screen.getByTestId('phone_number_options.cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('phone_number_options.cancel'));
    expect(close).toHaveBeenCalledWith();
    expect(launcherControl.opened()).toEqual([]);
    expect(launcherControl.copied()).toEqual([]);
  });

  it.each(['123456', 'ref 12-34-567', ''])('shows nothing for %j', (text) => {
    openPhoneNumberTapOptions(text);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
