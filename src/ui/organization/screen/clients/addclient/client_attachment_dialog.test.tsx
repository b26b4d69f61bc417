import { files } from '../../../../../base/platform/files';
import { displayToast, showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../../base/utils/progress_dialog_utils';
import { ClientAttachment } from '../../../model/res_get_client_detail';
import { onDownloadTapped } from './client_attachment_dialog';

jest.mock('../../../../../base/platform/files', () => ({
  files: { directories: jest.fn(async () => ({ documents: '/docs' })), download: jest.fn(async () => undefined), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../../../base/platform/device_info', () => ({ deviceInfo: { platformFlavour: () => 'ios' } }));
jest.mock('../../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));
jest.mock('../../../../../base/utils/progress_dialog_utils', () => ({ ProgressDialogUtils: { showProgressDialog: jest.fn(), dismissProgressDialog: jest.fn() } }));

const saved = new ClientAttachment({ id: 5, fileName: 'contract.pdf', file: 'https://files.test/5/contract.pdf' });

// The order of what the user sees: the indicator, the toast, the indicator closing, an alert.
function seen(): string[] {
  const calls: [string, number][] = [
    ...jest.mocked(ProgressDialogUtils.showProgressDialog).mock.invocationCallOrder.map((at): [string, number] => ['indicator', at]),
    ...jest.mocked(displayToast).mock.calls.map(([text], i): [string, number] => [`toast ${text}`, jest.mocked(displayToast).mock.invocationCallOrder[i]]),
    ...jest.mocked(ProgressDialogUtils.dismissProgressDialog).mock.invocationCallOrder.map((at): [string, number] => ['closed', at]),
    ...jest.mocked(showAlertDialog).mock.calls.map(([text], i): [string, number] => [`alert ${text}`, jest.mocked(showAlertDialog).mock.invocationCallOrder[i]]),
  ];
  return calls.sort((a, b) => a[1] - b[1]).map(([what]) => what);
}

beforeEach(() => jest.clearAllMocks());

describe('downloading a saved client file', () => {
  it.each([
    ['opened', () => undefined, ['indicator', 'toast File Downloaded Successfully', 'closed']],
    ['saved, but no app opens it', () => jest.mocked(files.open).mockRejectedValueOnce(new Error('No activity')), ['indicator', 'toast File Downloaded Successfully', 'closed', 'alert No app on this device can open this file']],
    ['not saved', () => jest.mocked(files.download).mockRejectedValueOnce(new Error('The download answered 404')), ['indicator', 'closed', 'alert The file could not be downloaded: The download answered 404']],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await onDownloadTapped(saved);
    expect(seen()).toEqual(expected);
  });

  it('writes under the base name and opens that file', async () => {
    await onDownloadTapped(saved);
    expect(jest.mocked(files.download).mock.calls).toEqual([['https://files.test/5/contract.pdf', '/docs/contract.pdf']]);
    expect(jest.mocked(files.open).mock.calls).toEqual([['/docs/contract.pdf', 'application/pdf']]);
  });
});
