// Apart from common_methods so sign-in can send it without that module's imports.
/**
 * The device's UTC offset as the service expects it ("+05:30"). A zero offset is written
 * "-00:00": only a positive hour count takes "+".
 */
export function formattedTimeZoneOffset(dateTime: Pick<Date, 'getTimezoneOffset'> = new Date()): string {
  const offsetMinutes = -dateTime.getTimezoneOffset();
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = Math.abs(offsetMinutes % 60);
  const sign = hours > 0 ? '+' : '-';
  const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);
  return `${sign}${pad(Math.abs(hours))}:${pad(minutes)}`;
}
