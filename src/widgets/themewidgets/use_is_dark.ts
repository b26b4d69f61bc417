import { useStore } from '../../base/dependencyinjection/stores';
import { ThemeProvider } from '../../ui/dashboard/provider/theme_provider';
import { darkThemeData, lightThemeData, type VantorraTheme } from './theme_data';

/** True while the dark theme is shown; re-renders on a theme change. */
export function useIsDark(): boolean {
  // getTheme() reads the stored choice, so the value is current even before the root re-renders.
  return useStore(ThemeProvider, (theme) => theme.getTheme());
}

export function useAppTheme(): VantorraTheme {
  return useIsDark() ? darkThemeData() : lightThemeData();
}
