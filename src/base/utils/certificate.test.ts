import { Asset } from 'expo-asset';

import { deviceInfo } from '../platform/device_info';
import { checkCertificate } from './certificate';

jest.mock('../platform/device_info', () => ({ deviceInfo: { platformFlavour: jest.fn(), getDeviceInfo: jest.fn() } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn(() => ({ downloadAsync: jest.fn(async () => undefined) })) } }));

const platform = deviceInfo.platformFlavour as jest.Mock;
const info = deviceInfo.getDeviceInfo as jest.Mock;

describe('checkCertificate', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['android', 25, true],
    ['android', 24, true],
    ['android', 26, false],
  ])('%s SDK %i adds the root: %s', async (flavour, sdkLevel, added) => {
    platform.mockReturnValue(flavour);
    info.mockResolvedValue({ platform: flavour, sdkLevel, deviceId: '' });
    expect(await checkCertificate()).toBe(added);
    expect((Asset.fromModule as jest.Mock).mock.calls.length).toBe(added ? 1 : 0);
  });

  it('never reads the device information off Android', async () => {
    platform.mockReturnValue('ios');
    expect(await checkCertificate()).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });

  it('a failing device read ends the step and start-up goes on', async () => {
    platform.mockReturnValue('android');
    info.mockRejectedValue(new Error('no info'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkCertificate()).resolves.toBe(false);
  });
});
