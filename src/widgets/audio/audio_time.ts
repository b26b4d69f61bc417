const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as "mm:ss": characters 3 to 7 of its "h:mm:ss" form, so a length of ten hours or
 * more shows a shifted cut (voice notes are limited to 300 seconds). Absent gives "".
 */
export function durationText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const whole = Math.max(0, Math.trunc(ms));
  const hours = Math.floor(whole / 3_600_000);
  const minutes = Math.floor(whole / 60_000) % 60;
  const seconds = Math.floor(whole / 1000) % 60;
  return `${hours}:${pad(minutes)}:${pad(seconds)}`.substring(2, 7);
}

/** The bar's time text: "00:00", the length alone, or position "/" length. */
export function audioTimeText(positionMs: number | undefined, durationMs: number | undefined): string {
  if (positionMs === undefined) return durationMs === undefined ? '00:00' : durationText(durationMs);
  return `${durationText(positionMs)}/${durationText(durationMs)}`;
}

/** True when `position` is a resumable point: at least 1 ms in and before the end (whole ms). */
function isInside(positionMs: number | undefined, durationMs: number | undefined): positionMs is number {
  return (
    positionMs !== undefined &&
    durationMs !== undefined &&
    Math.trunc(positionMs) >= 1 &&
    Math.trunc(positionMs) < Math.trunc(durationMs)
  );
}

/** Where Play starts: the paused position, or the beginning (also after completion). */
export function playStartMs(positionMs: number | undefined, durationMs: number | undefined): number {
  return isInside(positionMs, durationMs) ? Math.trunc(positionMs) : 0;
}

/** The slider's value from 0 to 1. */
export function audioSliderValue(positionMs: number | undefined, durationMs: number | undefined): number {
  return isInside(positionMs, durationMs) ? positionMs / (durationMs as number) : 0;
}
