import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit_types';

export const appExit: AppExit = {
  close: () => BackHandler.exitApp(),
  // iOS offers apps no minimise call; the unlock dialog stays up until the user leaves.
  minimise: async () => undefined,
};
