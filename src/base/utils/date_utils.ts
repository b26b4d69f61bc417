import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** A time of day without a date. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The layout in which the service sends its date-times, always in UTC. */
export const SERVICE_DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
/** The local date and time the service takes in request bodies and queries, without a zone. */
export const SERVICE_DATE_TIME_MS_FORMAT = 'yyyy-MM-dd HH:mm:ss.SSS';

const constructFromSymbol = Symbol.for('constructDateFrom');

/**
 * A Date whose calendar fields are read and written in UTC. date-fns parses through the local
 * setters of the date it is given, so parsing into this one reads a UTC text without a detour
 * through local time (which would shift wall times that fall into a daylight-saving gap).
 */
class UtcDate extends Date {
  [constructFromSymbol](value: Date | number | string): UtcDate {
    return new UtcDate(value instanceof Date ? value.getTime() : value);
  }

  override getFullYear() { return this.getUTCFullYear(); }
  override getMonth() { return this.getUTCMonth(); }
  override getDate() { return this.getUTCDate(); }
  override getDay() { return this.getUTCDay(); }
  override getHours() { return this.getUTCHours(); }
  override getMinutes() { return this.getUTCMinutes(); }
  override getSeconds() { return this.getUTCSeconds(); }
  override getMilliseconds() { return this.getUTCMilliseconds(); }
  override getTimezoneOffset() { return 0; }
  override setFullYear(...args: Parameters<Date['setUTCFullYear']>) { return this.setUTCFullYear(...args); }
  override setMonth(...args: Parameters<Date['setUTCMonth']>) { return this.setUTCMonth(...args); }
  override setDate(...args: Parameters<Date['setUTCDate']>) { return this.setUTCDate(...args); }
  override setHours(...args: Parameters<Date['setUTCHours']>) { return this.setUTCHours(...args); }
  override setMinutes(...args: Parameters<Date['setUTCMinutes']>) { return this.setUTCMinutes(...args); }
  override setSeconds(...args: Parameters<Date['setUTCSeconds']>) { return this.setUTCSeconds(...args); }
  override setMilliseconds(...args: Parameters<Date['setUTCMilliseconds']>) { return this.setUTCMilliseconds(...args); }
}

const inUtc = (value: Date | number | string) => new UtcDate(value instanceof Date ? value.getTime() : value);

/**
 * Parses `text` with the pattern, in UTC or in local time; fields the pattern lacks fall back
 * to 1 January 1970. Undefined when the text does not fit the pattern.
 */
function parseText(text: string, pattern: string, isUtc: boolean): Date | undefined {
  const parsed = isUtc
    ? parse(text, pattern, new UtcDate(0), { in: inUtc })
    : parse(text, pattern, new Date(1970, 0, 1));
  if (!isValid(parsed)) return undefined;
  return new Date(parsed.getTime());
}

// A date and time to the seconds ("2024-03-01 23:30:00" or "2024-03-01T23:30:00"), then anything.
const SERVICE_DATE_TIME_HEAD = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})(.*)$/;
// What may follow the seconds of an ISO instant: fractions, then "Z" or an offset.
const ISO_ZONE_TAIL = /^(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The one reader of the service's date-times. What follows the seconds is ignored (".SSS" and the
 * like), except an ISO instant's zone ("…T…Z", "+05:30"), which is read as that instant. Without a
 * zone the text is read in UTC or in local time. Undefined when the text is not a date-time.
 */
export function readServiceDateTime(text: string | undefined, { isUtc = true }: { isUtc?: boolean } = {}): Date | undefined {
  const match = SERVICE_DATE_TIME_HEAD.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, day, time, tail] = match;
  if (ISO_ZONE_TAIL.test(tail) && /[zZ+-]/.test(tail)) {
    const instant = new Date(`${day}T${time}${tail.toUpperCase()}`);
    return Number.isNaN(instant.getTime()) ? undefined : instant;
  }
  return parseText(`${day} ${time}`, SERVICE_DATE_TIME_FORMAT, isUtc);
}

/** The ordinal pattern for the local day of the month of `dateTime`. */
export function getOrdinalDateFormat(dateTime: Date): string {
  const day = dateTime.getDate();
  if (day >= 11 && day <= 13) return "dd'th' MMMM, yyyy";
  switch (day % 10) {
    case 1:
      return "dd'st' MMMM, yyyy";
    case 2:
      return "dd'nd' MMMM, yyyy";
    case 3:
      return "dd'rd' MMMM, yyyy";
    default:
      return "dd'th' MMMM, yyyy";
  }
}

/** A service date-time text shown in local time; "" when the text does not fit. */
export function getConvertedDate(
  text: string | undefined,
  { dateFormat = 'dd MMMM, yyyy', isOrdinal = false, isUtc = true }: { dateFormat?: string; isOrdinal?: boolean; isUtc?: boolean } = {},
): string {
  const date = readServiceDateTime(text, { isUtc });
  if (!date) return '';
  return format(date, isOrdinal ? getOrdinalDateFormat(date) : dateFormat);
}

/** As `getConvertedDate`, for time patterns such as "hh:mm a". */
export function getConvertedTime(
  text: string | undefined,
  { dateFormat = 'dd MMMM, yyyy', isUTC = true }: { dateFormat?: string; isUTC?: boolean } = {},
): string {
  const date = readServiceDateTime(text, { isUtc: isUTC });
  return date ? format(date, dateFormat) : '';
}

/**
 * The text read as local time, without conversion; now when it does not fit. In the service's own
 * layout what follows the seconds is ignored, as `readServiceDateTime` does.
 */
export function stringToDate(text: string, { dateFormat = SERVICE_DATE_TIME_FORMAT }: { dateFormat?: string } = {}): Date {
  const read = dateFormat === SERVICE_DATE_TIME_FORMAT ? readServiceDateTime(text, { isUtc: false }) : parseText(text, dateFormat, false);
  return read ?? new Date();
}

/** The date-time formatted as it is, without conversion. */
export function dateToString(dateTime: Date, { dateFormat = 'dd-MM-yyyy' }: { dateFormat?: string } = {}): string {
  return format(dateTime, dateFormat);
}

export function timeToString(time: TimeOfDay, { timeFormat = 'hh:mm a' }: { timeFormat?: string } = {}): string {
  const date = parseText(`${time.hour}:${time.minute}`, 'HH:mm', false);
  return date ? format(date, timeFormat) : '';
}

/** An "HH:mm:ss" text as a time of day; the seconds are dropped. */
export function stringToTime(text: string): TimeOfDay {
  const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) throw new RangeError(`Not a time of day: "${text}"`);
  return { hour, minute };
}

export function stringToTimeDueDialog(text: string): TimeOfDay {
  return stringToTime(text);
}

/** A UTC text in `pattern` shown as a local "dd/MM/yyyy" date; "" when it does not fit. */
export function getConvertedDateForCheckList(text: string | undefined, pattern: string): string {
  const date = parseText(text ?? '', pattern, true);
  return date ? format(date, 'dd/MM/yyyy') : '';
}
