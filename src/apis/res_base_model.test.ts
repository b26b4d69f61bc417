import { AxiosError, AxiosHeaders } from 'axios';

import { ResBaseModel, errorText, toResBaseModel } from './res_base_model';

function httpFailure(status: number, data: unknown, statusText = '') {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText, data, headers: {}, config });
}

describe('ResBaseModel', () => {
  it('reads an empty object as all fields empty and writes the three keys', () => {
    const model = ResBaseModel.fromJson({});
    expect(model).toMatchObject({ error: undefined, code: undefined, message: undefined, isEmailVerified: undefined });
    expect(new ResBaseModel({ error: 'x' }).toJson()).toEqual({ error: 'x', code: null, message: null });
    expect(Object.keys(new ResBaseModel().toJson())).toEqual(['error', 'code', 'message']);
  });

  it('fails the parse on a value of the wrong JSON type', () => {
    expect(() => ResBaseModel.fromJson({ error: 5 })).toThrow(TypeError);
    expect(() => ResBaseModel.fromJson({ code: '5' })).toThrow(TypeError);
    expect(() => ResBaseModel.fromJson([])).toThrow(TypeError);
  });

  it.each([
    ['a 422 with {error}', httpFailure(422, { error: 'Email is required' }), { error: 'Email is required', code: 422 }],
    ['the body code is not read', httpFailure(400, { error: 'x', code: 7 }), { error: 'x', code: 400 }],
    ['unverified sign-in', httpFailure(401, { error: 'Verify first', isEmailVerified: 0 }), { error: 'Verify first', code: 401, isEmailVerified: 0 }],
    ['an HTML error page', httpFailure(502, '<html>Bad gateway</html>'), { error: 'Bad Gateway (502)', code: 502 }],
    ['an empty body with status text', httpFailure(503, '', 'Service Unavailable'), { error: 'Service Unavailable (503)', code: 503 }],
    ['an object body without error', httpFailure(500, { message: 'Boom' }), { error: 'Boom', code: 500 }],
    ['a mistyped error body', httpFailure(400, { error: 12 }), { error: 'Bad Request (400)', code: 400 }],
    ['no response at all', new AxiosError('Network Error', 'ERR_NETWORK'), { error: 'Unable to reach the service. Please try again', code: undefined }],
  ])('fromJsonWithCode: %s', (_name, failure, expected) => {
    expect(ResBaseModel.fromJsonWithCode(failure)).toMatchObject(expected);
  });

  it('toResBaseModel keeps envelopes and reads parse failures as text', () => {
    const envelope = new ResBaseModel({ error: 'Poor internet connection' });
    expect(toResBaseModel(envelope)).toBe(envelope);
    expect(toResBaseModel(new TypeError('bad')).error).toBe('The service sent an answer that could not be read');
    expect(errorText('plain text')).toBe('plain text');
    expect(errorText(httpFailure(422, { error: 'Nope' }))).toBe('Nope');
  });
});
