import { errorText } from '../../apis/res_base_model';
import { deviceInfo } from '../platform/device_info';
import { files } from '../platform/files';
import { storagePermission } from '../platform/storage_permission';
import { encodeCsv, type CsvOptions, type CsvRow } from './csv_encoder';
import { getFilePath } from './device_methods';
import { displayToast, showAlertDialog } from './dialog_utils';
import { Localization } from './localization/localization';
import { ProgressDialogUtils } from './progress_dialog_utils';

// Android 12 (API 31) writes to the Download folder without asking.
const firstLevelWithoutStoragePermission = 31;

export type CsvExportOutcome = 'written' | 'refused' | 'noData' | 'failed';

export interface CsvExport extends CsvOptions {
  /** The word that starts the file name ("Task", "StatusReport", "MembersData"…). */
  word: string;
  /**
   * The header and data rows, read once the permission is granted; `undefined` ends the export
   * without a file (a fetch that failed has already alerted).
   */
  rows: () => CsvRow[] | undefined | Promise<CsvRow[] | undefined>;
  /** Keeps the progress indicator up from the rows' load until the file is written. */
  showProgress?: boolean;
  /** Runs once the file is written, before the toast (an export dialog closes here). */
  onWritten?: () => void;
  /** A grant at the second ask writes the file; otherwise the export ends there whatever the answer. */
  writeAfterSecondGrant?: boolean;
}

/**
 * Asks for storage where the platform needs it (a refusal asks once more, then ends silently),
 * then writes the rows to a new file in the export folder, toasts and opens it. A failed path or
 * write alerts; it never reports success.
 */
export async function exportCsvFile(request: CsvExport): Promise<CsvExportOutcome> {
  if (!(await storageGranted())) {
    const second = await storagePermission.request();
    if (!(second && request.writeAfterSecondGrant)) return 'refused';
  }
  if (request.showProgress) ProgressDialogUtils.showProgressDialog();
  let path: string;
  try {
    const rows = await request.rows();
    if (rows === undefined) return 'noData';
    path = await getFilePath(request.word);
    await files.writeText(path, encodeCsv(rows, request));
  } catch (error) {
    showAlertDialog(errorText(error));
    return 'failed';
  } finally {
    if (request.showProgress) ProgressDialogUtils.dismissProgressDialog();
  }
  request.onWritten?.();
  displayToast(Localization.of().exportedCSV);
  // No viewer for CSV files is not the export's failure.
  files.open(path, 'text/csv').catch(() => undefined);
  return 'written';
}

async function storageGranted(): Promise<boolean> {
  const flavour = deviceInfo.platformFlavour();
  if (flavour === 'android') {
    const { sdkLevel } = await deviceInfo.getDeviceInfo();
    if ((sdkLevel ?? 0) >= firstLevelWithoutStoragePermission) return true;
  } else if (flavour !== 'ios') {
    // The web build downloads the file; there is nothing to ask.
    return true;
  }
  return storagePermission.request();
}
