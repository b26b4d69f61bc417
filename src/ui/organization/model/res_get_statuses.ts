import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';

export const STATUS_FIELDS = { id: 'int', name: 'text', isDefault: 'int', colour: 'text', image: 'text', thumbImage: 'text' } as const;

/** The status every list starts with; the service never sends it. */
export const CLOSED_STATUS_NAME = 'Closed';
export const CLOSED_STATUS_COLOUR = '#6ce2af';

/** One task status. `colour` is kept as received. */
export interface StatusDetail extends Fields<typeof STATUS_FIELDS> {}
export class StatusDetail {
  constructor(fields: Partial<StatusDetail> = {}) {
    Object.assign(this, fields);
  }

  static closed(): StatusDetail {
    return new StatusDetail({ name: CLOSED_STATUS_NAME, colour: CLOSED_STATUS_COLOUR });
  }

  static fromJson(json: unknown): StatusDetail {
    return new StatusDetail(readFields(asJsonObject(json, 'StatusDetail'), STATUS_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, STATUS_FIELDS);
  }
}

/** A page of statuses; `totalRows` does not count the "Closed" row. */
export class ResGetStatuses extends PageResponse<StatusDetail> {
  static fromJson(json: unknown): ResGetStatuses {
    return new ResGetStatuses(...PageResponse.readPage(json, StatusDetail.fromJson));
  }
}

const HEX_COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA_COLOUR = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/i;

/**
 * A status colour as 0xAARRGGBB: "#rrggbb" is opaque, "#aarrggbb" keeps its alpha, "rgba(r,g,b,a)"
 * takes a as a fraction of 1. Anything else ("", "undefined", "blue", a malformed text) is no colour: undefined.
 */
export function parseStatusColour(colour: string | null | undefined): number | undefined {
  const text = colour?.trim() ?? '';
  const hex = HEX_COLOUR.exec(text);
  if (hex) return hex[1].length === 8 ? Number.parseInt(hex[1], 16) >>> 0 : (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const rgba = RGBA_COLOUR.exec(text);
  if (!rgba) return undefined;
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  const alpha = Number(rgba[4]);
  if (r > 255 || g > 255 || b > 255 || alpha > 1) return undefined;
  return ((Math.trunc(alpha * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
