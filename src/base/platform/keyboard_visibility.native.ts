import { Keyboard } from 'react-native';

import type { KeyboardVisibility } from './keyboard_visibility_types';

export const keyboardVisibility: KeyboardVisibility = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
