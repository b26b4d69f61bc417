import './gesture_handler_setup';

import { startAppFonts } from '../src/base/theme/app_fonts_start';
import { mainDelegate } from '../src/main';
import { setEnvironment } from '../src/base/utils/app_config';

export function main(): void {
  // Before the app's own code loads: the first frame waits for the fonts.
  startAppFonts();
  setEnvironment();
  void mainDelegate();
}

main();
