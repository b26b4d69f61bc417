import { loadAsync } from 'expo-font';

import { APP_FONTS } from './app_font_files';

/** Loads the app's text faces; settles once they can be drawn or have failed. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
