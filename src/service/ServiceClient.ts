import { ServiceFailureShape } from '../platform/debugLog';

/** A failed call: no connection (`status` undefined) or a non-2xx answer. */
export class ServiceError extends ServiceFailureShape {
  readonly status?: number;

  constructor(status?: number) {
    super(status === undefined ? 'Connection failed' : `HTTP ${status}`);
    this.name = 'ServiceError';
    this.status = status;
  }

  describe(): string {
    return this.status === undefined ? 'connection failed' : `status ${this.status}`;
  }
}

/** Parsed JSON body: an object, array, number, boolean, text or null. */
export type ServiceBody = unknown;

/** A call that has not answered in full by then ends as a failed connection. */
export const REQUEST_TIMEOUT_MS = 20000;

async function send(url: string, init: RequestInit, token?: string): Promise<ServiceBody> {
  const headers: Record<string, string> = { Accept: 'application/json', ...(init.headers as Record<string, string>) };
  if (token) headers.Authorization = `Bearer ${token}`;

  // Without a bound, an operation that never answers would keep its screen loading for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(url, { ...init, headers, signal: abort.signal });
    } catch {
      throw new ServiceError();
    }
    if (!response.ok) throw new ServiceError(response.status);
    try {
      text = await response.text();
    } catch {
      throw abort.signal.aborted ? new ServiceError() : new ServiceError(response.status);
    }
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as ServiceBody;
  } catch {
    return text;
  }
}

export const ServiceClient = {
  get(url: string, token?: string): Promise<ServiceBody> {
    return send(url, { method: 'GET' }, token);
  },

  post(url: string, body?: unknown, token?: string): Promise<ServiceBody> {
    const init: RequestInit =
      body === undefined
        ? { method: 'POST' }
        : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
    return send(url, init, token);
  },
};
