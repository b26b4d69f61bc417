import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { locator } from '../base/dependencyinjection/locator';
import { fileNameFromUrl, mediaLibraryControl } from '../base/platform/media_library';
import { NavigationUtils } from '../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../base/utils/progress_dialog_utils';
import { filePreviewKind } from './file_preview_widget';
import { MediaFullImageView } from './media_full_image_view';
import { MediaImageView } from './media_image_view';
import { setUpWidgetTests } from './widget_test_support';

// The web stand-in answers the saves here, as it does in the end-to-end build.
jest.mock('../base/platform/media_library', () => jest.requireActual('../base/platform/media_library.ts'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

setUpWidgetTests();

const A = 'https://cdn.test/a.jpg';
const B = 'https://cdn.test/b.jpg';
const C = 'https://cdn.test/c.jpg';

describe('MediaImageView', () => {
  it('opens the gallery at the tapped image, with repeated addresses removed', () => {
    const push = jest.fn(() => Promise.resolve(undefined));
    locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
    render(<MediaImageView imageUrl={B} mediaImages={[A, A, B, C, B]} senderName="Asha" />);
    fireEvent.press(screen.getByTestId('media_image_view'));
    expect(push).toHaveBeenCalledWith('routeMediaFullImageView', { showImageIndex: 1, senderName: 'Asha', mediaImages: [A, B, C] });
  });

  it('a thumbnail that fails to load still opens the gallery', () => {
    const push = jest.fn(() => Promise.resolve(undefined));
    locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
    render(<MediaImageView imageUrl={A} mediaImages={[A]} senderName="Asha" />);
    fireEvent(screen.getByTestId('media_image_view.image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('media_image_view.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media_image_view'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('MediaFullImageView', () => {
  const buttons = () =>
    ['previous', 'next', 'download'].filter((name) => screen.queryByTestId(`media_full_image_view.${name}`) !== null);

  it.each<[string, string[], number, string[]]>([
    ['one image: download only', [A], 0, ['download']],
    ['first of three', [A, B, C], 0, ['next', 'download']],
    ['middle', [A, B, C], 1, ['previous', 'next', 'download']],
    ['last: no next button', [A, B, C], 2, ['previous', 'download']],
    ['an index past the end opens the last page', [A, B], 9, ['previous', 'download']],
  ])('%s', (_case, mediaImages, showImageIndex, shown) => {
    render(<MediaFullImageView mediaImages={mediaImages} showImageIndex={showImageIndex} />);
    expect(buttons()).toEqual(shown);
  });

  it('the buttons and a swipe move between pages', async () => {
    render(<MediaFullImageView mediaImages={[A, B, C]} showImageIndex={2} />);
    fireEvent.press(screen.getByTestId('media_full_image_view.previous'));
    expect(buttons()).toEqual(['previous', 'next', 'download']);
    fireEvent.press(screen.getByTestId('media_full_image_view.previous'));
    expect(buttons()).toEqual(['next', 'download']);
    // A swipe to the left brings the next page.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('media_full_image_view.swipe'), [
        { state: 2, translationX: 0 },
        { state: 4, translationX: -200, velocityX: -800 },
        { state: 5, translationX: -200, velocityX: -800 },
      ]),
    );
    expect(buttons()).toEqual(['previous', 'next', 'download']);
  });

  it('shows the progress ring while a page loads', () => {
    render(<MediaFullImageView mediaImages={[A]} showImageIndex={0} />);
    expect(screen.getByTestId('media_full_image_view.page.0.progress')).toBeTruthy();
    fireEvent(screen.getByTestId('media_full_image_view.page.0.image'), 'load', { nativeEvent: { source: { url: A, width: 1, height: 1 } } });
    expect(screen.queryByTestId('media_full_image_view.page.0.progress')).toBeNull();
  });

  it.each<[string, 'saved' | 'none' | 'fail', string | undefined]>([
    ['a saved image is named in a toast', 'saved', 'b.jpg downloaded successfully'],
    ['nothing saved shows nothing', 'none', undefined],
    ['a failure goes to the console only', 'fail', undefined],
  ])('download: %s', async (_case, outcome, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Toast.show).mockClear();
    mediaLibraryControl.reset();
    mediaLibraryControl.queue(outcome);
    render(<MediaFullImageView mediaImages={[A, B]} showImageIndex={1} />);
    fireEvent.press(screen.getByTestId('media_full_image_view.download'));
    expect(ProgressDialogUtils.isLoading).toBe(true);
    await act(async () => undefined);
    expect(ProgressDialogUtils.isLoading).toBe(false);
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)).toEqual(toast ? [toast] : []);
    expect(warn).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    expect(screen.getByTestId('media_full_image_view')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('file names', () => {
  it.each([
    ['https://cdn.test/chat/IMG%201.jpg?token=x', 'IMG 1.jpg'],
    ['https://cdn.test/', 'image.jpg'],
    ['data:image/png;base64,AAAA', 'image.jpg'],
  ])('the web download of %s is named %s', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });
});

describe('FilePreviewWidget preview', () => {
  it.each([
    ['a PDF in capitals: the PDF icon, untinted', { name: 'REPORT.PDF', path: '/tmp/REPORT.PDF' }, { kind: 'asset', asset: 'pdf_format' }],
    ['a MOV: the tinted video icon', { name: 'clip.MOV', path: '/tmp/clip.MOV' }, { kind: 'asset', asset: 'video_format', tint: 0xff007de7 }],
    ['a JPEG with an upper-case extension: the picture', { name: 'photo.JPEG', path: '/tmp/photo.JPEG' }, { kind: 'image' }],
    ['a voice note: the microphone', { name: 'Record 10-05.m4a', path: '/tmp/rec.m4a' }, { kind: 'microphone' }],
    ['a sheet is told by its path', { name: 'budget', path: '/tmp/budget.csv' }, { kind: 'asset', asset: 'excel_format' }],
    ['no dot in the path: the generic file icon', { name: 'notes', path: '/tmp/notes' }, { kind: 'asset', asset: 'ic_file', tint: 0xff007de7 }],
  ])('%s', (_case, file, preview) => {
    expect(filePreviewKind(file)).toEqual(preview);
  });
});
