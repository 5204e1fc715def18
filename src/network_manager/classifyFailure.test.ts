/*
 * Checks how `classifyFailure` sorts thrown values into `NoInternetError` or `Exception`, and that
 * the browser transport announces missing pinning a single time. The first suite passes prepared
 * errors straight in, with no request made, and flips `navigator.onLine` to show one failure
 * landing on either side. The second installs a transport in `DioRestClient`, builds clients and
 * reads the recorded log.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '../test/logRecorder';
import { DioRestClient, classifyFailure } from './DioRestClient';
import { Exception, NoInternetError } from './NetworkError';
import { browserTransport } from '../platform/http';

/**
 * Puts the code on both the error and its `cause`; the "DNS: not found" row carries it on the
 * error alone.
 */
function withCause(code: string, message: string): AxiosError {
  const error = new AxiosError(message, code);
  error.cause = Object.assign(new Error(message), { code });
  return error;
}

// Without this the mocked `onLine` would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('classifyFailure', () => {
  it.each([
    {
      name: 'DNS: not found',
      error: Object.assign(new AxiosError('getaddrinfo ENOTFOUND api'), { code: 'ENOTFOUND' }),
      kind: NoInternetError,
    },
    {
      name: 'DNS: try again',
      error: withCause('EAI_AGAIN', 'getaddrinfo EAI_AGAIN api'),
      kind: NoInternetError,
    },
    {
      name: 'a socket error reading "Failed host lookup"',
      error: new Error('SocketException: Failed Host Lookup: api'),
      kind: NoInternetError,
    },
    {
      name: 'a refused connection',
      error: withCause('ECONNREFUSED', 'connect ECONNREFUSED'),
      kind: Exception,
    },
    {
      name: 'a time-out',
      error: new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      kind: Exception,
    },
    { name: 'a thrown value that is no error', error: 'oops', kind: Exception },
  ])('$name', ({ error, kind }) => {
    // The two classes are siblings under `NetworkError`, so neither passes for the other here.
    expect(classifyFailure(error)).toBeInstanceOf(kind);
  });

  it('in the browser a network failure is no internet only while the device is offline', () => {
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const online = vi.spyOn(navigator, 'onLine', 'get');
    online.mockReturnValue(false);
    expect(classifyFailure(failure)).toBeInstanceOf(NoInternetError);
    online.mockReturnValue(true);
    expect(classifyFailure(failure)).toBeInstanceOf(Exception);
  });
});

describe('the browser transport', () => {
  it('logs once that pinning is off and builds clients without it', () => {
    const { lines } = recordLog();
    DioRestClient.setTransport(browserTransport);
    new DioRestClient(['*'], ['ab'.repeat(32)], {});
    new DioRestClient(['*'], ['ab'.repeat(32)], {});
    new DioRestClient([], [], {});
    // Two of the three clients ask for pinning, yet one line is expected: the notice must not
    // repeat per client.
    expect(lines.filter((line) => line.includes('pinning is off'))).toHaveLength(1);
  });
});
