import { TimeSheetApiManager } from '../../../apis/apimanagers/timesheet_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../base/utils/preference_utils';
import { toResBaseModel } from '../../../apis/res_base_model';
import { dialogStack } from '../../../base/utils/dialog_host';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import { GeneralSettingData } from '../model/res_general_setting';
import { TimeConfigData } from '../model/res_time_config';
import type { TimerModel } from '../model/res_timer_model';
import type { ReqSaveTime } from '../model/req_save_time';
import { SaveTimeModel } from '../model/res_save_time';

/** The time entry dialog sits in the dialog host, above the page: it is the top "route" to close. */
function closeTopWithTrue(): void {
  const top = dialogStack.dialogs[dialogStack.dialogs.length - 1];
  if (top) top.close(true);
  else locator.get(NavigationUtils).pop(true);
}

/** The app's entry point to the time-sheet endpoints. */
export class TimeSheetController {
  /** The freeze window in days, from the answer envelope's `freezeDays`. */
  async getFreezeDays(): Promise<number | undefined> {
    return undefined;
  }

  /** The selected company's general settings; nothing after a failure (shown). */
  async getGeneralSettingsApiCall(): Promise<GeneralSettingData | undefined> {
    const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
    const settings = await companyScopedCall(() => locator.get(TimeSheetApiManager).getGeneralSettings(companyId));
    return settings ? (settings.result ?? new GeneralSettingData()) : undefined;
  }

  /** The selected company's time-sheet configuration; an empty one after a failure (shown), so the features stay off. */
  async getTimeConfigApiCall(): Promise<TimeConfigData> {
    const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
    const config = await companyScopedCall(() => locator.get(TimeSheetApiManager).getTimeConfig(companyId));
    return config?.result ?? new TimeConfigData();
  }

  /**
   * The signed-in user's running timer on the task, or nothing. A failure (shown) yields nothing
   * too: the editor reads any record it gets as a running timer.
   */
  async getTimerApiCall(taskId: number): Promise<TimerModel | undefined> {
    const answer = await companyScopedCall(() => locator.get(TimeSheetApiManager).getTimer(taskId));
    return answer?.result;
  }

  /**
   * Saves an entry or a timer event. Unless `isTimer`, success closes the top route (the entry
   * dialog) with true; an "end" answer's message is toasted. A service's refusal is toasted so the
   * dialog keeps what was typed; any other failure is alerted. Both give a model without `result`.
   */
  async saveTimeApiCall(request: ReqSaveTime, { isTimer = false }: { isTimer?: boolean } = {}): Promise<SaveTimeModel> {
    try {
      const answer = await locator.get(TimeSheetApiManager).saveTime(request);
      if (!isTimer) closeTopWithTrue();
      if (request.event === 'end' && answer.message) displayToast(answer.message);
      return answer.result ?? new SaveTimeModel();
    } catch (failure) {
      const model = toResBaseModel(failure);
      if (model.code !== undefined) displayToast(model.message || model.error || '');
      else showAlertDialog(model.error ?? '');
      return new SaveTimeModel();
    }
  }
}
