/*
 * Checks how the client turns a fetch result into a value or a `ServiceError`, with `fetch`
 * replaced by a mock so that nothing reaches the network. Each test queues its answers first,
 * makes the call, and then looks at the outcome or at the arguments the mock recorded. The
 * time-out tests swap in fake timers, so the full waiting time passes at once.
 */
import { fakeResponse } from '../../jest/fakeResponse';

import { REQUEST_TIMEOUT_MS, ServiceClient, ServiceError } from './ServiceClient';

const fetchMock = jest.fn();

beforeEach(() => {
  // Reset, not just cleared: it also drops queued answers a test left unused, which the next test
  // would otherwise receive.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Queues an answer for one fetch only, so a test with two calls must queue two, and they are used
 * in order.
 */
function answer(status: number, body: string) {
  fetchMock.mockResolvedValueOnce(fakeResponse(body, status));
}

/**
 * Reads the options of the first fetch in the test; later calls are read from the mock directly.
 */
function sentInit(): RequestInit & { headers: Record<string, string> } {
  return fetchMock.mock.calls[0][1];
}

describe('ServiceClient', () => {
  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['an array', '[1,2]', [1, 2]],
    ['a number', '1', 1],
    ['a boolean', 'true', true],
    ['text that is not JSON', 'OK done', 'OK done'],
  ])('returns %s', async (_name, body, expected) => {
    answer(200, body);
    await expect(ServiceClient.get('https://x.example/a')).resolves.toEqual(expected);
  });

  it('sends the bearer header only with a token', async () => {
    answer(200, '[]');
    answer(200, '[]');
    await ServiceClient.get('https://x.example/a', 'tok');
    await ServiceClient.get('https://x.example/a');
    // Calls are recorded in order: index 0 had the token, index 1 had none.
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer tok');
    expect(fetchMock.mock.calls[1][1].headers).not.toHaveProperty('Authorization');
  });

  it('posts a body as JSON and no body when none is given', async () => {
    answer(200, '1');
    answer(200, '1');
    await ServiceClient.post('https://x.example/p', { token: 'ExponentPushToken[a]' }, 'tok');
    await ServiceClient.post('https://x.example/p');
    expect(sentInit()).toMatchObject({ method: 'POST', body: '{"token":"ExponentPushToken[a]"}' });
    expect(sentInit().headers['Content-Type']).toBe('application/json');
    expect(fetchMock.mock.calls[1][1].body).toBeUndefined();
  });

  it('fails with the status of a non-2xx answer', async () => {
    answer(401, '{"message":"no"}');
    const failure = await ServiceClient.get('https://x.example/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).status).toBe(401);
  });

  it('fails without a status when the connection fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const failure = await ServiceClient.get('https://x.example/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).status).toBeUndefined();
  });

  describe('a call that never answers', () => {
    // Must be in place before the call, so that the client's time-out is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A fetch that only ever ends by its abort signal, like a stalled connection.
    const stalled = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects only through the signal, so the test would hang if the client did not pass its
        // own signal to `fetch`.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });

    it.each([
      ['before the answer starts', () => fetchMock.mockImplementationOnce(stalled)],
      [
        'while the body is read',
        () =>
          fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => ({
            ok: true,
            status: 200,
            // The status line has arrived but the body stalls on the same signal, which shows that
            // the time limit covers reading the body as well.
            text: () => stalled(url, init),
          })),
      ],
    ])('ends as a failed connection after the time-out, %s', async (_name, arrange) => {
      arrange();
      // The catch is attached before the clock moves; otherwise the rejection would happen with no
      // handler on it.
      const outcome = ServiceClient.get('https://x.example/slow').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      // At 19,999 ms the one timer is still pending; the next millisecond fires it and aborts the
      // call.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(ServiceError);
      // Undefined in both cases, even where a 200 had already come in, because an aborted body
      // read counts as a lost connection.
      expect((failure as ServiceError).status).toBeUndefined();
    });

    it('leaves no timer behind once a call has answered', async () => {
      answer(200, '[]');
      await ServiceClient.get('https://x.example/a');
      // The timer is cleared once the call settles; left alone, it would stay pending for the rest
      // of the 20 seconds.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
