import { Localization } from '../base/utils/localization/localization';
import { isJsonObject, readInt, readString, type JsonObject } from './json_reader';

/** The service's response envelope, and the failure every API call throws. */
export class ResBaseModel {
  error?: string;
  code?: number;
  message?: string;
  isEmailVerified?: number;
  taskId?: number;
  freezeDays?: number;

  constructor(fields: Partial<Pick<ResBaseModel, 'error' | 'code' | 'message' | 'isEmailVerified' | 'taskId' | 'freezeDays'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResBaseModel {
    if (!isJsonObject(json)) throw new TypeError('The answer is not an object');
    return new ResBaseModel({
      ...ResBaseModel.readCommon(json),
      code: readInt(json, 'code'),
    });
  }

  /**
   * Builds the envelope of a failed request. The status becomes `code`; without a response, or
   * with a body that is not a JSON object, `error` is the transport's message or the status text.
   */
  static fromJsonWithCode(failure: unknown): ResBaseModel {
    const response = responseOf(failure);
    const status = typeof response?.status === 'number' && response.status > 0 ? response.status : undefined;
    const body = response?.data;
    if (isJsonObject(body)) {
      try {
        const model = new ResBaseModel({ ...ResBaseModel.readCommon(body), code: status });
        if (!model.error) model.error = model.message || statusText(status, response?.statusText);
        return model;
      } catch {
        // a body with mistyped keys falls through to the readable status text
      }
    }
    const error = status !== undefined ? statusText(status, response?.statusText) : transportMessage(failure);
    return new ResBaseModel({ error, code: status });
  }

  toJson(): { error: string | null; code: number | null; message: string | null } {
    return { error: this.error ?? null, code: this.code ?? null, message: this.message ?? null };
  }

  private static readCommon(json: JsonObject) {
    return {
      error: readString(json, 'error'),
      message: readString(json, 'message'),
      isEmailVerified: readInt(json, 'isEmailVerified'),
      taskId: readInt(json, 'taskId'),
      freezeDays: readInt(json, 'freezeDays'),
    };
  }
}

interface ResponseLike {
  status?: number;
  statusText?: string;
  data?: unknown;
}

function responseOf(failure: unknown): ResponseLike | undefined {
  if (!isJsonObject(failure)) return undefined;
  const response = (failure as { response?: unknown }).response;
  return isJsonObject(response) ? (response as ResponseLike) : undefined;
}

/** Reason phrases for the statuses the service uses, for answers that carry none (HTTP/2). */
function knownStatusText(status: number): string | undefined {
  const texts = Localization.of();
  const known: Record<number, string> = {
    400: texts.statusBadRequest,
    401: texts.statusUnauthorized,
    403: texts.statusForbidden,
    404: texts.statusNotFound,
    408: texts.statusRequestTimeout,
    409: texts.statusConflict,
    413: texts.statusPayloadTooLarge,
    422: texts.statusUnprocessableEntity,
    429: texts.statusTooManyRequests,
    500: texts.statusInternalServerError,
    502: texts.statusBadGateway,
    503: texts.statusServiceUnavailable,
    504: texts.statusGatewayTimeout,
  };
  return known[status];
}

function statusText(status: number | undefined, given?: string): string {
  const text = given?.trim() || (status !== undefined ? knownStatusText(status) : undefined);
  if (status === undefined) return text || Localization.of().somethingWentWrong;
  return text ? `${text} (${status})` : `${Localization.of().serviceAnsweredWithStatus}${status}`;
}

function transportMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) {
    if (failure.message === 'Network Error') return Localization.of().serviceUnreachable;
    return failure.message;
  }
  if (typeof failure === 'string' && failure) return failure;
  return Localization.of().somethingWentWrong;
}

/**
 * Any caught failure as an envelope: an envelope passes through, a failed HTTP exchange is
 * read with its status, and a parse failure of a malformed answer becomes readable text.
 */
export function toResBaseModel(failure: unknown): ResBaseModel {
  if (failure instanceof ResBaseModel) return failure;
  if (responseOf(failure) !== undefined) return ResBaseModel.fromJsonWithCode(failure);
  if (failure instanceof TypeError) return new ResBaseModel({ error: Localization.of().unreadableAnswer });
  return new ResBaseModel({ error: transportMessage(failure) });
}

/** The text an alert shows for any failure. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure || Localization.of().somethingWentWrong;
  return toResBaseModel(failure).error || Localization.of().somethingWentWrong;
}
