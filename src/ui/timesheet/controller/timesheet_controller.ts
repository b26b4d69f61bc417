import { TimeSheetApiManager } from '../../../apis/apimanagers/timesheet_api_manager';
import type { QueryParams } from '../../../apis/api_service';
import { ResBaseModel, toResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { dialogStack } from '../../../base/utils/dialog_host';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import type { TasksListingData } from '../../tasks/taskslisting/model/res_tasks_listing';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import type { ReqSaveTime } from '../model/req_save_time';
import type { ReqSubmitTimesheet } from '../model/req_submit_timesheet';
import { GeneralSettingData } from '../model/res_general_setting';
import { ResOtherIdlesItemDetail } from '../model/res_otheridles_item_detail';
import { SaveTimeModel } from '../model/res_save_time';
import { TimeConfigData } from '../model/res_time_config';
import { TimeLogData } from '../model/res_time_log';
import { ResTimeSheet } from '../model/res_time_sheet';
import type { TimeSheetCommentData } from '../model/res_timesheet_comment';
import type { ResTimeSheetTasks } from '../model/res_timesheet_task';
import type { TimerModel } from '../model/res_timer_model';
import { UserConfigData } from '../model/res_user_config';

/** The entry mode of a user the service has no configuration for: both ways. */
export const DEFAULT_USER_CONFIG = 'startEndActualHours';

const api = () => locator.get(TimeSheetApiManager);

/**
 * The text of a failure: a thrown text as it is, an envelope by its `error` (its `message` when
 * it has none), and an answer of the wrong shape as a readable sentence.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure || Localization.of().somethingWentWrong;
  const model = toResBaseModel(failure);
  return model.error || model.message || Localization.of().somethingWentWrong;
}

/** Runs a call; a failure is alerted, handed to `onFailure` and gives the fallback. */
async function guarded<T, F>(load: () => Promise<T>, fallback: F, onFailure?: (text: string) => void): Promise<T | F> {
  try {
    return await load();
  } catch (failure) {
    const text = failureText(failure);
    onFailure?.(text);
    showAlertDialog(text);
    return fallback;
  }
}

/** The time entry dialog sits in the dialog host, above the page: it is the top "route" to close. */
function closeTopWithTrue(): void {
  const top = dialogStack.dialogs[dialogStack.dialogs.length - 1];
  if (top) top.close(true);
  else locator.get(NavigationUtils).pop(true);
}

export interface SaveTimeOptions {
  /** The task timer's events: no route is closed. */
  isTimer?: boolean;
  /** Closes the dialog that sent the save; without it the topmost one is closed. */
  close?: (saved: true) => void;
}

/** The app's one entry point to the time-sheet endpoints: failures are shown here and give a fallback. */
export class TimeSheetController {
  /** `onFailure` gets the alert's text, so a list can offer "Retry" for the page. */
  async getTimeSheetApiCall(params: QueryParams, onFailure?: (text: string) => void): Promise<ResTimeSheet> {
    return guarded(() => api().getTimeSheet(params), new ResTimeSheet(), onFailure);
  }

  async getOtherIdlesData(id: number): Promise<ResOtherIdlesItemDetail> {
    return guarded(() => api().getOtherIdlesDetail(id), new ResOtherIdlesItemDetail());
  }

  async getTimeSheetTasks(taskId: number): Promise<ResTimeSheetTasks[]> {
    return guarded(() => api().timeSheetTasks(taskId), []);
  }

  /** The freeze window in days; nothing when the answer has none or the call failed. */
  async getFreezeDays(): Promise<number | undefined> {
    return guarded(async () => (await api().freezeDays()).freezeDays, undefined);
  }

  /** The success message is toasted; a failure alerted, never both. */
  async deleteTimeLogApiCall(id: number): Promise<void> {
    await guarded(async () => toastMessage(await api().deleteTimeLog(id)), undefined);
  }

  async getTimeSheetCommentApiCall(params: QueryParams): Promise<TimeSheetCommentData[] | undefined> {
    return guarded(async () => (await api().timeSheetComment(params)).result, []);
  }

  async submitTimeSheetApiCall(request: ReqSubmitTimesheet): Promise<void> {
    await guarded(async () => toastMessage(await api().submitTimeSheet(request)), undefined);
  }

  async getTaskApiCall(projectId?: number): Promise<TasksListingData[] | undefined> {
    return guarded(async () => (await api().getTasks(projectId)).result, []);
  }

  /**
   * The signed-in user's running timer on the task, or nothing. A failure (shown) yields nothing
   * too: the editor reads any record it gets as a running timer.
   */
  async getTimerApiCall(taskId: number): Promise<TimerModel | undefined> {
    const answer = await companyScopedCall(() => api().getTimer(taskId));
    return answer?.result;
  }

  /**
   * Saves an entry or a timer event. Unless `isTimer`, success closes the sending dialog with
   * true; an "end" answer's message is toasted. A refusal or a lost connection is toasted, so the
   * dialog keeps what was typed; a thrown text or an unreadable answer is alerted. Both give a
   * model without `result`.
   */
  async saveTimeApiCall(request: ReqSaveTime, { isTimer = false, close }: SaveTimeOptions = {}): Promise<SaveTimeModel> {
    try {
      const answer = await api().saveTime(request);
      if (!isTimer) (close ?? closeTopWithTrue)(true);
      if (request.event === 'end' && answer.message) displayToast(answer.message);
      return answer.result ?? new SaveTimeModel();
    } catch (failure) {
      if (failure instanceof ResBaseModel) displayToast(failure.message || failure.error || Localization.of().somethingWentWrong);
      else showAlertDialog(failureText(failure));
      return new SaveTimeModel();
    }
  }

  async getTimeLogApiCall(params: QueryParams, taskId: number, onFailure?: (text: string) => void): Promise<TimeLogData | undefined> {
    return guarded(async () => (await api().getTimeLog(params, taskId)).result, new TimeLogData(), onFailure);
  }

  /** The user's first configuration; both ways of entry when the service lists none. */
  async getUserConfigApiCall(): Promise<UserConfigData> {
    return guarded(async () => (await api().getUserConfig()).result?.[0] ?? new UserConfigData({ userConfig: DEFAULT_USER_CONFIG }), new UserConfigData());
  }

  /** The selected company's time-sheet configuration; an empty one after a failure (shown), so the features stay off. */
  async getTimeConfigApiCall(): Promise<TimeConfigData> {
    const config = await companyScopedCall(() => api().getTimeConfig());
    return config?.result ?? new TimeConfigData();
  }

  /** The selected company's general settings; nothing after a failure (shown), so a switch keeps what it showed. */
  async getGeneralSettingsApiCall(): Promise<GeneralSettingData | undefined> {
    const settings = await companyScopedCall(() => api().getGeneralSetting());
    return settings ? (settings.result ?? new GeneralSettingData()) : undefined;
  }
}

function toastMessage(answer: ResBaseModel): void {
  if (answer.message) displayToast(answer.message);
}
