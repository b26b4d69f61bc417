import './gesture_handler_setup';

import { Platform } from 'react-native';

import { startAppFonts } from '../src/base/theme/app_fonts_start';
import { mainDelegate } from '../src/main';
import { setEnvironment } from '../src/base/utils/app_config';

export function main(): void {
  // Before the app's own code loads: the first frame waits for the fonts.
  startAppFonts();
  setEnvironment();
  void mainDelegate();
}

// In the browser the start-up runs just after the bundle's top-level code, not inside it: with developer tools
// attached (as in the benchmark and the end-to-end runs) the browser takes a full stack trace for the first request
// or style sheet, and a trace down to the top-level code makes V8 parse the whole bundle again, some 20 ms before the
// first frame. Phones register the root at once, as before.
if (Platform.OS === 'web') queueMicrotask(main);
else main();
