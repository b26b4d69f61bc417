import 'react-native-gesture-handler';

import { mainDelegate } from '../src/main';
import { setEnvironment } from '../src/base/utils/app_config';

export function main(): void {
  setEnvironment();
  void mainDelegate();
}

main();
