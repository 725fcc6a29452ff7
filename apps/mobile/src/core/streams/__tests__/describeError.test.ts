/*
 * Checks how an unknown thrown value becomes a short summary and a one-line text. The inputs range
 * from an HTTP client error through GraphQL errors and decoded bodies to plain text and undefined,
 * and none of the request may appear in the result.
 */
import { describeError, errorText } from '../describeError';

describe('describeError', () => {
  test('an HTTP client error gives name, message, status and server code, nothing of the request', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"x1"}' },
      request: { _headers: { authorization: 'Bearer secret-token' } },
      response: { status: 401, data: { code: 'TOKEN_EXPIRED', echoedBody: { password: 'x1' } } },
    });
    const summary = describeError(error);
    // Both the client and the server give a code here; the server's TOKEN_EXPIRED wins over
    // ERR_BAD_REQUEST.
    expect(summary).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      status: 401,
      code: 'TOKEN_EXPIRED',
    });
    // The password stands in the sent data and again in the server's echo, so the reply body must
    // not be copied whole either.
    expect(JSON.stringify(summary)).not.toMatch(/secret-token|x1/);
    expect(errorText(error)).toBe(
      'AxiosError: Request failed with status code 401 (status 401, code TOKEN_EXPIRED)',
    );
  });

  // Without a name the text starts with "Error", and the bracketed part appears only when there is
  // a status or a code.
  test.each<[string, unknown, string]>([
    ['a plain error', new TypeError('bad'), 'TypeError: bad'],
    [
      'a GraphQL error',
      { message: 'Expired', extensions: { code: 'UNAUTHENTICATED' } },
      'Error: Expired (code UNAUTHENTICATED)',
    ],
    [
      'a decoded error body',
      { statusCode: 400, message: 'Bad input' },
      'Error: Bad input (status 400)',
    ],
    ['a thrown text', 'went wrong', 'Error: went wrong'],
    ['nothing', undefined, 'Error: Unknown error'],
  ])('%s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
