import { ChangeNotifier } from '../utils/change_notifier';
import { PreferenceKey } from '../utils/constants/preference_key_constant';
import { getBool, setBool } from '../utils/preference_utils';

/** Light or dark, mirrored from the stored choice. */
export class ThemeProvider extends ChangeNotifier {
  isDark = false;

  getTheme(): boolean {
    this.isDark = getBool(PreferenceKey.prefkeyIsDarkMode);
    return this.isDark;
  }

  async changeTheme(value: boolean): Promise<void> {
    await setBool(PreferenceKey.prefkeyIsDarkMode, value);
    this.notifyListeners();
  }

  /** Another tab of the session changed the stored choice: this one draws it too. */
  followStored(): void {
    this.getTheme();
    this.notifyListeners();
  }

  clearAllData(): void {
    this.isDark = false;
    this.notifyListeners();
  }
}
