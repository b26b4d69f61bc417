/*
 * Runs exportCsvFile over platform modules that the tests can steer, with the dialog functions
 * replaced by mocks. A case sets the platform and SDK level, queues the answers to the permission
 * requests it expects, then checks the returned outcome together with the side effects: requests
 * made, files written or opened, toast and alert. The controls and mocks keep their state between
 * tests, so beforeEach clears them.
 */
import { deviceControl } from '../platform/device_info';
import { filesControl } from '../platform/files';
import { storagePermissionControl } from '../platform/storage_permission';
import { exportCsvFile } from './csv_export';
import { displayToast, showAlertDialog } from './dialog_utils';

jest.mock('../platform/device_info', () => jest.requireActual('../platform/device_info.ts'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files.ts'));
jest.mock('../platform/storage_permission', () => jest.requireActual('../platform/storage_permission.ts'));
jest.mock('./dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));

const rows = () => [['Name'], ['Ann']];

beforeEach(() => {
  // Months count from 0, so this is 7 March 2024, 14:05 local time, the stamp in the expected file
  // names.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 14, 5) });
  filesControl.reset();
  storagePermissionControl.reset();
  jest.mocked(displayToast).mockClear();
  jest.mocked(showAlertDialog).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('exportCsvFile', () => {
  it.each([
    ['android', 33, [], 0, '/storage/emulated/0/Download//Report_2024-03-07_14-05.csv'],
    ['android', 30, [true], 1, '/storage/emulated/0/Download//Report_2024-03-07_14-05.csv'],
    ['android', 29, [true], 1, '/storage/emulated/0/Android/data/files/Report_2024-03-07_14-05.csv'],
    ['ios', undefined, [true], 1, '/documents/Report_2024-03-07_14-05.csv'],
  ] as const)('%s %s: asks %#, writes, toasts and opens the file', async (flavour, sdk, answers, asks, path) => {
    deviceControl.setFlavour(flavour, sdk);
    storagePermissionControl.queue([...answers]);
    await expect(exportCsvFile({ word: 'Report', rows })).resolves.toBe('written');
    // SDK 33 is above the limit of 31 and asks nothing; 30, 29 and iOS ask once.
    expect(storagePermissionControl.requests()).toBe(asks);
    expect(filesControl.written()).toEqual([{ path, contents: 'Name\r\nAnn' }]);
    expect(filesControl.opened()).toEqual([path]);
    expect(displayToast).toHaveBeenCalledWith('Exported CSV File Successfully');
  });

  it('asks once more after a refusal, then stops without reading rows, file or toast', async () => {
    deviceControl.setFlavour('android', 30);
    // The second answer is a grant, which proves that without writeAfterSecondGrant even a yes at
    // that point ends the export.
    storagePermissionControl.queue([false, true]);
    const read = jest.fn(rows);
    await expect(exportCsvFile({ word: 'Report', rows: read })).resolves.toBe('refused');
    expect(storagePermissionControl.requests()).toBe(2);
    expect(read).not.toHaveBeenCalled();
    expect(filesControl.written()).toEqual([]);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it.each([
    [[false, true], 'written', 1],
    [[false, false], 'refused', 0],
  ] as const)('with writeAfterSecondGrant, second answers %j end %s', async (answers, outcome, files) => {
    deviceControl.setFlavour('android', 30);
    storagePermissionControl.queue([...answers]);
    await expect(exportCsvFile({ word: 'Report', rows, writeAfterSecondGrant: true })).resolves.toBe(outcome);
    expect(storagePermissionControl.requests()).toBe(2);
    expect(filesControl.written()).toHaveLength(files);
  });

  it('stops without a file when the rows could not be loaded', async () => {
    deviceControl.setFlavour('android', 33);
    await expect(exportCsvFile({ word: 'Task', rows: async () => undefined })).resolves.toBe('noData');
    expect(filesControl.written()).toEqual([]);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('alerts a failed write and reports no success', async () => {
    deviceControl.setFlavour('android', 33);
    const onWritten = jest.fn();
    // The rows are read in the same try block as the write, so throwing here takes the path of a
    // failed write.
    const rowsThatFail = () => {
      throw new Error('Disk full');
    };
    await expect(exportCsvFile({ word: 'Task', rows: rowsThatFail, onWritten })).resolves.toBe('failed');
    expect(showAlertDialog).toHaveBeenCalledWith('Disk full');
    expect(onWritten).not.toHaveBeenCalled();
    expect(displayToast).not.toHaveBeenCalled();
  });
});
