import * as Application from 'expo-application';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { connectivityTypeOf } from './connectivity.native';
import { deviceInfo } from './device_info.native';
import { filePicker } from './file_picker.native';
import { PickPermissionError } from './file_picker_types';
import { files } from './files.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const asset = { uri: 'file:///cache/p.jpg', width: 1, height: 1, fileName: 'p.jpg', fileSize: 42, mimeType: 'image/jpeg' };

it.each([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['ethernet', 'ethernet'],
  ['none', 'none'],
  ['unknown', 'other'],
  ['vpn', 'other'],
] as const)('NetInfo %s reads as %s', (type, expected) => {
  expect(connectivityTypeOf({ type } as never)).toBe(expected);
});

it('reports an empty device id when the platform gives none', async () => {
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
  await expect(deviceInfo.getDeviceInfo()).resolves.toMatchObject({ platform: 'ios', deviceId: '' });
});

it('gives plain folder paths (the export path replaces every ":") that writes accept', async () => {
  const { documents } = await files.directories();
  expect(documents).toMatch(/^\/[^:]*[^/]$/);
  const path = `${documents}/Tasks_2024-03-03_14-05.csv`;
  await files.writeText(path, 'a,b\n');
  await files.writeText(path, 'c,d\n');
  expect(new File(`file://${path}`).textSync()).toBe('c,d\n');
});

describe('the image picker', () => {
  beforeEach(() => jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never));

  it('asks at quality 0.8 for 80 and maps the asset', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(filePicker.pickImage({ camera: true, quality: 80 })).resolves.toMatchObject({
      name: 'p.jpg',
      path: 'file:///cache/p.jpg',
      size: 42,
    });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
  });

  it('returns null on cancel', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(filePicker.pickImage({ camera: false, quality: 80 })).resolves.toBeNull();
  });

  it.each([
    ['a refused camera permission', true, () => ImagePicker.requestCameraPermissionsAsync, { granted: false }, 'camera_access_denied'],
    ['a permission error of the gallery', false, () => ImagePicker.launchImageLibraryAsync, undefined, 'photo_access_denied'],
  ])('maps %s to its code', async (_name, camera, fn, resolved, code) => {
    if (resolved) jest.mocked(fn()).mockResolvedValue(resolved as never);
    else jest.mocked(fn()).mockRejectedValue(Object.assign(new Error('no'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }));
    const failure = filePicker.pickImage({ camera, quality: 80 });
    await expect(failure).rejects.toBeInstanceOf(PickPermissionError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('passes other failures on', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('disk full'));
    await expect(filePicker.pickImage({ camera: false, quality: 80 })).rejects.toThrow('disk full');
  });
});

it('picks several documents without loading their contents', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ name: 'a.mp4', uri: 'file:///cache/a.mp4', size: 9, mimeType: 'video/mp4', lastModified: 0 }],
  });
  await expect(filePicker.pickDocuments({ mediaOnly: true })).resolves.toEqual([
    { name: 'a.mp4', path: 'file:///cache/a.mp4', size: 9, mimeType: 'video/mp4', blob: undefined },
  ]);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
    multiple: true,
    copyToCacheDirectory: true,
    base64: false,
    type: ['image/*', 'video/*'],
  });
});
