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

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again';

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

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function statusText(status: number | undefined, given?: string): string {
  const text = given?.trim() || (status !== undefined ? STATUS_TEXTS[status] : undefined);
  if (status === undefined) return text || SOMETHING_WENT_WRONG;
  return text ? `${text} (${status})` : `The service answered with status ${status}`;
}

function transportMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) {
    if (failure.message === 'Network Error') return 'Unable to reach the service. Please try again';
    return failure.message;
  }
  if (typeof failure === 'string' && failure) return failure;
  return SOMETHING_WENT_WRONG;
}

/**
 * Any caught failure as an envelope: an envelope passes through, a failed HTTP exchange is
 * read with its status, and a parse failure of a malformed answer becomes readable text.
 */
export function toResBaseModel(failure: unknown): ResBaseModel {
  if (failure instanceof ResBaseModel) return failure;
  if (responseOf(failure) !== undefined) return ResBaseModel.fromJsonWithCode(failure);
  if (failure instanceof TypeError) return new ResBaseModel({ error: 'The service sent an answer that could not be read' });
  return new ResBaseModel({ error: transportMessage(failure) });
}

/** The text an alert shows for any failure. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure || SOMETHING_WENT_WRONG;
  return toResBaseModel(failure).error || SOMETHING_WENT_WRONG;
}
