import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '../../base/dependencyinjection/locator';
import { files } from '../../base/platform/files';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { displayToast } from '../../base/utils/dialog_utils';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { TaskFilesData } from '../../ui/tasks/createtask/model/res_task_files';
import { setUpWidgetTests } from '../widget_test_support';
import { onDownloadTapped, showAttachmentsDialog } from './attachments_dialog';
import { downloadPath, isDownloadable, safeFileName } from './attachments_rules';

jest.mock('../../base/platform/files', () => ({
  files: { directories: jest.fn(async () => ({ documents: '/docs', externalStorage: '/ext' })), download: jest.fn(async () => undefined), open: jest.fn(async () => undefined) },
}));
jest.mock('../../base/platform/device_info', () => ({ deviceInfo: { platformFlavour: () => 'ios' } }));
jest.mock('../../base/utils/dialog_utils', () => ({ ...jest.requireActual('../../base/utils/dialog_utils'), displayToast: jest.fn() }));

setUpWidgetTests();
const tasks = { deleteFile: jest.fn(async () => true) };
beforeEach(() => {
  locator.registerSingleton(CreateTaskController, tasks as unknown as CreateTaskController);
  jest.clearAllMocks();
  render(<DialogHost />);
});
afterEach(() => act(() => dialogStack.closeAll()));

const ID = 'attachments_dialog';
const savedFile = (name = 'figures.pdf', path = 'https://files.test/4211/figures.pdf') => new TaskFilesData({ id: 4211, name, path, fileModule: 'Task', isAdded: true });
const pickedFile = () => new TaskFilesData({ name: 'photo.jpg', path: 'blob:local/1', fileModule: 'Task' });
const press = async (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));

describe('rows and removal', () => {
  it('a saved file is deleted at once; a picked one only leaves the list; the last removal keeps the dialog open', async () => {
    const onChanged = jest.fn();
    await act(async () => void showAttachmentsDialog({ files: [savedFile(), pickedFile()], onChanged, isEdit: true }));
    expect(screen.getByTestId(`${ID}.row.0.download`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.row.1.download`)).toBeNull();
    await press(`${ID}.row.1.delete`);
    expect(tasks.deleteFile).not.toHaveBeenCalled();
    await press(`${ID}.row.0.delete`);
    expect(tasks.deleteFile.mock.calls).toEqual([[4211]]);
    expect(onChanged.mock.calls.map(([list]) => (list as TaskFilesData[]).map((f) => f.name))).toEqual([['figures.pdf'], []]);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });

  it('a task that is not editable shows no delete buttons', async () => {
    await act(async () => void showAttachmentsDialog({ files: [savedFile()], onChanged: jest.fn(), isEdit: false }));
    expect(screen.queryByTestId(`${ID}.row.0.delete`)).toBeNull();
  });
});

describe('download', () => {
  it('writes under the base name in the documents folder, opens it and toasts', async () => {
    await onDownloadTapped(savedFile('../../x/report.pdf'));
    expect(files.download).toHaveBeenCalledWith('https://files.test/4211/figures.pdf', '/docs/report.pdf');
    expect(files.open).toHaveBeenCalledWith('/docs/report.pdf', 'application/pdf');
    expect(displayToast).toHaveBeenCalledWith('File Downloaded Successfully');
  });

  it.each([
    ['a failed request', () => jest.mocked(files.download).mockRejectedValueOnce(new Error('The download answered 404')), savedFile()],
    ['a local path', () => undefined, savedFile('a.pdf', 'file:///etc/passwd')],
  ])('%s alerts and never toasts', async (_case, arrange, file) => {
    arrange();
    await act(async () => onDownloadTapped(file));
    expect(screen.getByText(/The file could not be downloaded/)).toBeTruthy();
    expect(displayToast).not.toHaveBeenCalled();
  });
});

describe('safe names', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../x', 'x'],
    ['a\\b\\c.txt', 'c.txt'],
    ['..', 'download'],
    ['dir/', 'download'],
    ['bad\u0000na\nme.txt', 'badname.txt'],
    [undefined, 'download'],
  ])('%j is written as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(downloadPath('/docs/', name)).toBe(`/docs/${safe}`);
  });

  it.each([
    ['https://files.test/a.pdf', true],
    ['http://files.test/a.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/local/a.pdf', false],
    [undefined, false],
  ])('%j is fetched: %s', (address, ok) => {
    expect(isDownloadable(address)).toBe(ok);
  });
});
