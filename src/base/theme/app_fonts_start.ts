import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { onceFlag } from '../utils/once_flag';
import { loadAppFonts } from './app_fonts';

// Raised when the text faces have loaded or failed: the first frame waits for them, so it is not laid out twice.
const textFacesSettled = onceFlag();
let started = false;

/**
 * Asks for the app's fonts, once. Called first thing at start-up: the first frame waits for the text faces, and
 * the sooner they are asked for, the less it waits.
 */
export function startAppFonts(): void {
  if (started) return;
  started = true;
  loadAppFonts()
    .catch((error: unknown) => console.warn('Fonts not loaded', error))
    .finally(textFacesSettled.raise);
  // The fields' icons draw with their own font; asked for now, it is there when the first icon mounts.
  MaterialIcons.loadFont().catch(() => undefined);
}

/** Whether the text faces have loaded or failed. */
export const useAppFontsSettled = textFacesSettled.useRaised;
