import { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { ThemeProvider } from '../theme/theme_provider';
import { StoreRegistry, setAppStores } from '../dependencyinjection/stores';
import { deviceControl } from '../platform/device_info';
import { pickerControl } from '../platform/file_picker';
import { files } from '../platform/files';
import { launcher, launcherControl } from '../platform/launcher';
import {
  _getMaxUploadFileSize,
  getFilePath,
  getImage,
  getMultipleFiles,
  launchMaps,
  matchedPhoneNumber,
} from './device_methods';
import { showAlertDialog, showOkCancelAlertDialog } from './dialog_utils';
import { init } from './preference_utils';

// The web stand-ins, driven through their test controls.
jest.mock('../platform/device_info', () => jest.requireActual('../platform/device_info.ts'));
jest.mock('../platform/file_picker', () => jest.requireActual('../platform/file_picker.ts'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files.ts'));
jest.mock('../platform/launcher', () => jest.requireActual('../platform/launcher.ts'));
jest.mock('../platform/secure_storage', () => jest.requireActual('../platform/secure_storage.ts'));
jest.mock('./dialog_utils', () => ({
  showAlertDialog: jest.fn(),
  showOkCancelAlertDialog: jest.fn(),
  showSnackBar: jest.fn(),
  showDialog: jest.fn(async () => undefined),
}));

const MB = 1_048_576;
let companies: CompanyProvider;

beforeAll(() => init());

beforeEach(() => {
  jest.clearAllMocks();
  pickerControl.reset();
  launcherControl.reset();
  deviceControl.setFlavour('web');
  const registry = new StoreRegistry([CompanyProvider, ThemeProvider]);
  setAppStores(registry);
  companies = registry.get(CompanyProvider);
});

describe('getMultipleFiles', () => {
  const pick = (...sizes: number[]) => sizes.map((size, i) => ({ name: `f${i}.pdf`, size }));

  it('accepts a file of exactly the limit and drops the whole selection for one byte over', async () => {
    companies.changeCompany(new CompanyData({ companyId: 7, fileSize: 2 }));
    pickerControl.queue(pick(10, 2 * MB));
    await expect(getMultipleFiles(false)).resolves.toMatchObject([{ name: 'f0.pdf' }, { name: 'f1.pdf', size: 2 * MB }]);
    expect(showAlertDialog).not.toHaveBeenCalled();

    pickerControl.queue(pick(10, 2 * MB + 1, 20));
    await expect(getMultipleFiles(true)).resolves.toEqual([]);
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(showAlertDialog).toHaveBeenCalledWith('Maximum File Size limit is 2 MB');
  });

  it('uses 5 MB while "All" is selected', async () => {
    expect(_getMaxUploadFileSize()).toBe(5);
    pickerControl.queue(pick(5 * MB + 1));
    await expect(getMultipleFiles(false)).resolves.toEqual([]);
    expect(showAlertDialog).toHaveBeenCalledWith('Maximum File Size limit is 5 MB');
  });

  it('gives [] without an alert on cancel or refusal', async () => {
    pickerControl.queue('cancel');
    pickerControl.queue({ error: 'photo_access_denied' });
    await expect(getMultipleFiles(true)).resolves.toEqual([]);
    await expect(getMultipleFiles(true)).resolves.toEqual([]);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });
});

describe('getImage', () => {
  it('returns the picked photo', async () => {
    pickerControl.queue([{ name: 'p.jpg', mimeType: 'image/jpeg', contents: 'abc' }]);
    await expect(getImage(false)).resolves.toMatchObject({ name: 'p.jpg', size: 3 });
  });

  it('offers the settings page when the asked-for source is refused', async () => {
    pickerControl.queue({ error: 'camera_access_denied' });
    await expect(getImage(true)).resolves.toBeNull();
    const [message, onOk, okTitle, options] = jest.mocked(showOkCancelAlertDialog).mock.calls[0];
    expect([message, okTitle, options]).toEqual([
      'Please grant permission from settings to access this feature',
      'OK',
      { cancelButtonTitle: 'Cancel' },
    ]);
    onOk();
    expect(launcherControl.opened()).toEqual([{ method: 'openAppSettings' }]);
  });

  it("passes on the other source's refusal", async () => {
    pickerControl.queue({ error: 'photo_access_denied' });
    await expect(getImage(true)).rejects.toMatchObject({ code: 'photo_access_denied' });
    expect(showOkCancelAlertDialog).not.toHaveBeenCalled();
  });
});

describe('getFilePath', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 14, 5, 59), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 29, 'Tasks', '/storage/emulated/0/Android/data/files/Tasks_2024-03-03_14-05.csv'],
    ['android', 28, 'Tasks', '/storage/emulated/0/Download//Tasks_2024-03-03_14-05.csv'],
    ['android', 30, 'Tasks', '/storage/emulated/0/Download//Tasks_2024-03-03_14-05.csv'],
    ['android', 31, 'UserReport', '/storage/emulated/0/Download//UserReport_2024-03-03_14-05.csv'],
    ['ios', undefined, 'Tasks', '/documents/Tasks_2024-03-03_14-05.csv'],
    ['web', undefined, 'a:b', '/documents/a-b_2024-03-03_14-05.csv'],
  ] as const)('%s (level %s), name %j', async (flavour, sdkLevel, name, expected) => {
    deviceControl.setFlavour(flavour, sdkLevel);
    await expect(getFilePath(name)).resolves.toBe(expected);
  });

  it('fails when the needed folder is missing', async () => {
    jest.spyOn(files, 'directories').mockResolvedValue({});
    deviceControl.setFlavour('android', 29);
    await expect(getFilePath('Tasks')).rejects.toThrow('external storage');
    deviceControl.setFlavour('ios');
    await expect(getFilePath('Tasks')).rejects.toThrow('documents');
    deviceControl.setFlavour('android', 33);
    await expect(getFilePath('Tasks')).resolves.toMatch(/^\/storage\/emulated\/0\/Download\/\//);
  });
});

describe('launchMaps', () => {
  const app = 'comgooglemaps://?daddr=12,77.5';
  const apple = 'https://maps.apple.com/?daddr=12,77.5';
  const web = 'https://www.google.com/maps/dir/?api=1&query=12,77.5,dir_action=navigate';

  it.each([
    ['the Google Maps app', [true], [app], app],
    ['Apple Maps', [false, true], [app, apple], apple],
    ['the web page', [false, false], [app, apple], web],
  ])('opens %s', async (_name, answers, asked, opened) => {
    const canOpen = jest.spyOn(launcher, 'canOpenUrl');
    for (const answer of answers) canOpen.mockResolvedValueOnce(answer);
    const open = jest.spyOn(launcher, 'openUrl').mockResolvedValue();
    await launchMaps(12, 77.5);
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(asked);
    expect(open.mock.calls).toEqual([[opened]]);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('never opens the app scheme through the real launcher', async () => {
    await launchMaps(12, 77.5);
    expect(launcherControl.opened()).toEqual([{ method: 'openUrl', url: apple }]);
  });
});

describe('matchedPhoneNumber', () => {
  it.each([
    ['call +91 98765 43210 now', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['ring 0091 98765 43210', '00919876543210'],
    ['98 765 43210', '9876543210'],
    ['+ 44 20 7946 0958', '+442079460958'],
    // A dash is no blank: it ends the number, so grouped dates and references stay plain text.
    ['ref 12-34-567', undefined],
    ['on 2024-03-03', undefined],
    ['+91-9876543210', '9876543210'],
    ['call 123456', undefined],
    ['+123456', undefined],
    ['', undefined],
  ])('%j gives %j', (text, number) => expect(matchedPhoneNumber(text)).toBe(number));
});
