export type StreamState = 'missing' | 'available';

/**
 * A plain GET of the broadcast link, without the bearer header: 404 or no answer means the
 * stream is missing, any other status that it is there. Only the status is read; the body
 * (a stream may never end) is cancelled at once, and no cached answer stands in for the
 * host's. An aborted check rejects.
 */
export async function checkStreamAvailability(link: string, signal: AbortSignal): Promise<StreamState> {
  let response: Response;
  try {
    response = await fetch(link, { method: 'GET', cache: 'no-store', signal });
  } catch (failure) {
    if (signal.aborted) throw failure;
    return 'missing';
  }
  void response.body?.cancel().catch(() => undefined);
  return response.status === 404 ? 'missing' : 'available';
}
