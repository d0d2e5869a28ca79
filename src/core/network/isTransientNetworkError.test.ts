/*
 * Pins down which errors count as worth another try and which are final, one table for each
 * answer. The rows feed the classifier raw errors, backend errors, plain objects and strings, so
 * that its checks on type, name, status, code and text are all exercised.
 */
import { BackendRequestError } from './BackendRequestError';
import { isTransientNetworkError, PublicReadTimeoutError } from './isTransientNetworkError';

function backend(status: number, code = '', message = 'request failed') {
  return new BackendRequestError({ message, code, status });
}

describe('isTransientNetworkError', () => {
  // Several rows can pass by one check only. The code ' 503 ' comes without a status and matches
  // once trimmed, 520 falls in the 500 to 599 range, and the 57014 error, with status 400, is
  // caught by the word "timeout" in its message.
  test.each<[string, unknown]>([
    ['a fetch rejection', new TypeError('Network request failed')],
    ['a node fetch rejection', new TypeError('fetch failed')],
    ['a browser fetch rejection', new TypeError('Failed to fetch')],
    ['a Firefox fetch rejection', new TypeError('NetworkError when attempting to fetch resource.')],
    ['a Safari fetch rejection', new TypeError('Load failed')],
    ['the coordinator time-out', new PublicReadTimeoutError(12_000)],
    ['an abort by time', Object.assign(new Error('signal timed out'), { name: 'TimeoutError' })],
    ['no answer (status 0)', backend(0, '', 'TypeError: fetch failed')],
    ['HTTP 408', backend(408)],
    ['HTTP 429', backend(429)],
    ['HTTP 500', backend(500)],
    ['HTTP 502', backend(502)],
    ['HTTP 503', backend(503, 'PGRST002')],
    ['HTTP 504', backend(504)],
    ['HTTP 520', backend(520)],
    ['a code naming 503', { code: ' 503 ', message: 'x' }],
    ['a raw answer with status 503', { status: 503, message: 'x' }],
    ['"connection closed" in any case', new Error('Connection CLOSED before full header')],
    ['"failed host lookup"', new Error("Failed host lookup: 'example.org'")],
    ['"service unavailable" in a plain text', 'Service Unavailable'],
    ['"timeout" inside a backend error', backend(400, '57014', 'canceling statement due to statement timeout')],
  ])('%s is transient', (_name, error) => {
    expect(isTransientNetworkError(error)).toBe(true);
  });

  // These rows mark the near misses. A TypeError is judged by its whole message against fetch's
  // own wordings, so coding errors stay permanent. An AbortError differs from a TimeoutError by
  // name, and the string code '501' is not in the listed codes, although a numeric status of 501
  // would be transient.
  test.each<[string, unknown]>([
    ['a permission error', backend(403, '42501', 'permission denied for table jobs')],
    ['an unknown column', backend(400, '42703', 'column jobs.nope does not exist')],
    ['a row count mismatch', backend(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned')],
    ['HTTP 404', backend(404, 'PGRST205', 'Could not find the table')],
    ['a state error of the loader', new Error('Public read failed without an error.')],
    ['a range error', new RangeError('bad offset')],
    ['a coding error in a loader', new TypeError("Cannot read properties of undefined (reading 'map')")],
    ['a call of something that is no function', new TypeError('rows.flatMap is not a function')],
    ['a type error without a message', new TypeError()],
    ['a manual abort', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })],
    ['a raw code outside the six', { code: '501', message: 'not implemented' }],
    ['null', null],
    ['undefined', undefined],
  ])('%s is permanent', (_name, error) => {
    expect(isTransientNetworkError(error)).toBe(false);
  });
});
