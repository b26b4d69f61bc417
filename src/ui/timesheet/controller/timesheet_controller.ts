import type { GeneralSettingData } from '../model/res_general_setting';

/** The app's entry point to the time-sheet endpoints. */
export class TimeSheetController {
  /** The freeze window in days, from the answer envelope's `freezeDays`. */
  async getFreezeDays(): Promise<number | undefined> {
    return undefined;
  }

  async getGeneralSettingsApiCall(): Promise<GeneralSettingData | undefined> {
    return undefined;
  }
}
