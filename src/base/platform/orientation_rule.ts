import type { OrientationChoice } from './orientation_types';

const phone: OrientationChoice[] = ['portraitUp', 'portraitDown'];
const tablet: OrientationChoice[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

/** Tablets (shortest side of 600 logical pixels or more) may rotate; phones stay upright. */
export function preferredOrientationsFor(width: number, height: number): OrientationChoice[] {
  // An unreadable size (NaN) compares false and so gets every orientation rather than a lock.
  return Math.min(width, height) < 600 ? [...phone] : [...tablet];
}
