import { Asset } from 'expo-asset';

import { APP_FONTS } from './app_font_files';

// As long as expo-font's own loader waited.
const GIVE_UP_MS = 12_000;

/**
 * Loads the app's text faces; settles once they can be drawn, have failed, or took too long.
 *
 * On the web the faces go to the document's font set directly rather than through expo-font: expo-font keeps its
 * faces in one style sheet that it inserts again on every later load (the icon font, when the first icon mounts),
 * which drops faces already loaded, so the browser fetches them again and lays the screen out once more.
 */
export function loadAppFonts(): Promise<void> {
  const loads = Object.entries(APP_FONTS).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`fonts not loaded after ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
  });
  return Promise.race([Promise.all(loads), late])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}
