/*
 * Tests the browser's two-step check by replacing the global fetch with functions that answer,
 * refuse or abort. The request modes seen by the mock show whether the second, opaque request was
 * made.
 */
import { checkStreamAvailability } from './streamCheck';

const LINK = 'https://streams.example/live.m3u8';
/**
 * cancel returns a promise because the check chains a catch onto it.
 */
const answer = (status: number) => ({ status, body: { cancel: jest.fn(async () => undefined) } }) as unknown as Response;

describe('the browser stream check', () => {
  it.each([
    [404, 'missing'],
    [200, 'available'],
    [500, 'available'],
  ])('a readable status %s: %s, no second request', async (status, expected) => {
    const fetchMock = jest.fn(async () => answer(status));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(checkStreamAvailability(LINK, new AbortController().signal)).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(LINK, expect.objectContaining({ method: 'GET', cache: 'no-store' }));
  });

  it.each([
    ['the host answers opaquely', true, 'available'],
    ['the host does not answer', false, 'missing'],
  ])('refused by CORS, %s: %s', async (_case, reachable, expected) => {
    const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
      // Acts like a CORS refusal: the plain request throws, and the no-cors one succeeds only for
      // a reachable host. Status 0 is what an opaque response shows.
      if (init.mode !== 'no-cors' || !reachable) throw new TypeError('Failed to fetch');
      return answer(0);
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(checkStreamAvailability(LINK, new AbortController().signal)).resolves.toBe(expected);
    expect(fetchMock.mock.calls.map(([, init]) => init.mode)).toEqual([undefined, 'no-cors']);
  });

  it('an aborted check rejects rather than reporting', async () => {
    const controller = new AbortController();
    global.fetch = jest.fn(async () => {
      // Aborting before the throw makes signal.aborted true in the catch; otherwise the check
      // would go on to its second request.
      controller.abort();
      throw new DOMException('aborted', 'AbortError');
    }) as unknown as typeof fetch;
    await expect(checkStreamAvailability(LINK, controller.signal)).rejects.toThrow('aborted');
  });
});
