import { useStore } from '../dependencyinjection/stores';
import { PreferenceKey } from '../utils/constants/preference_key_constant';
import { getBool } from '../utils/preference_utils';
import { ThemeProvider } from './theme_provider';
import { darkThemeData, lightThemeData, type VantorraTheme } from './theme_data';

/** True while the dark theme is shown; re-renders on a theme change. */
export function useIsDark(): boolean {
  // getTheme() reads the stored choice, so the value is current even before the root re-renders.
  return useStore(ThemeProvider, (theme) => theme.getTheme());
}

export function useAppTheme(): VantorraTheme {
  return useIsDark() ? darkThemeData() : lightThemeData();
}

/**
 * The stored dark-mode choice, for components that read it while they build rather than
 * subscribing; false before the preference store is open.
 */
export function isDarkModePreference(): boolean {
  try {
    return getBool(PreferenceKey.prefkeyIsDarkMode);
  } catch {
    return false;
  }
}
