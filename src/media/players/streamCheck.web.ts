import type { StreamState } from './streamCheck';

export type { StreamState };

/**
 * The browser's form of the check. A status is readable only where the stream's host allows
 * this page (CORS); when the browser refuses, an opaque no-cors request still tells whether
 * the host answered at all, which counts as available.
 */
export async function checkStreamAvailability(link: string, signal: AbortSignal): Promise<StreamState> {
  try {
    const response = await fetch(link, { method: 'GET', cache: 'no-store', signal });
    void response.body?.cancel().catch(() => undefined);
    return response.status === 404 ? 'missing' : 'available';
  } catch (failure) {
    if (signal.aborted) throw failure;
  }
  try {
    const opaque = await fetch(link, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal });
    void opaque.body?.cancel().catch(() => undefined);
    return 'available';
  } catch (failure) {
    if (signal.aborted) throw failure;
    return 'missing';
  }
}
