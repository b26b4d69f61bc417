import type { Orientation, OrientationChoice } from './orientation_types';

let last: OrientationChoice[] | undefined;

/** Test control: the orientations chosen last (undefined before any choice). */
export const orientationControl = {
  last: (): OrientationChoice[] | undefined => (last ? [...last] : undefined),
};

// A browser window cannot be locked; the choice is only kept.
export const orientation: Orientation = {
  async setPreferredOrientations(choices) {
    last = [...choices];
  },
};
