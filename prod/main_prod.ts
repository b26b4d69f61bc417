import './gesture_handler_setup';

import { mainDelegate } from '../src/main';
import { setEnvironment } from '../src/base/utils/app_config';

export function main(): void {
  setEnvironment();
  void mainDelegate();
}

main();
