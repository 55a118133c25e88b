// What one data-service read is: its key, its address, its reader and whether its answer is kept.
// A section defines its reads once, next to their readers (`defineRead`), and screens use them
// through `useServiceQuery` (or `useServiceList` for paged lists).

import type { EndpointKey } from '../config/ApiEndpoints';
import { ServiceFailureShape } from '../platform/debugLog';

import { hashKey, type QueryClient, type QueryKey } from './queryLibrary';
import { ServiceClient } from './ServiceClient';

/**
 * Whether an answer is saved on the device: `public` answers for offline reading, `member`
 * answers too but dropped at member logout, `never` answers stay in memory only.
 */
export type Saved = 'public' | 'member' | 'never';

export interface ReadDefinition<T, P extends unknown[]> {
  /** First part of every key of this read, also how the saved cache names it. */
  endpoint: EndpointKey;
  /** Names the read in the debug log (never the address: it may hold an e-mail or a secret). */
  label: string;
  /** The address for these choices; null when there is nothing to ask (a bad id). */
  url: (...params: P) => string | null;
  /** Reads the parsed body; null when it has the wrong shape (a failed call). */
  read: (body: unknown) => T | null;
  saved: Saved | ((...params: P) => Saved);
  /** Dropped at member logout even when never saved. */
  member: boolean;
  /** `empties`: a failed load shows nothing instead of the answer held from before. */
  failure: 'keeps' | 'empties';
  /** Whether an answer shows a game that is live (for live refresh and the "Updated" line). */
  live?: (data: T) => boolean;
}

export type ReadInput<T, P extends unknown[]> = Omit<ReadDefinition<T, P>, 'member' | 'failure'> &
  Partial<Pick<ReadDefinition<T, P>, 'member' | 'failure'>>;

export function defineRead<T, P extends unknown[]>(input: ReadInput<T, P>): ReadDefinition<T, P> {
  return { member: false, failure: 'keeps', ...input };
}

/** An answer of the wrong shape: the call counts as failed, like an error status. */
export class AnswerShapeError extends ServiceFailureShape {
  constructor(label: string) {
    super(`${label}: the answer has the wrong shape`);
    this.name = 'AnswerShapeError';
  }

  describe(): string {
    return 'the answer has the wrong shape';
  }
}

/** What the cache keeps of a read: its label and how it is saved, also for restored queries. */
export interface ReadMeta extends Record<string, unknown> {
  label: string;
  saved: Saved;
  member: boolean;
}

export const NOTHING_CHOSEN = '∅';

/** `[endpoint, ...params]`: the values as chosen, before encoding. The token is never part of it. */
export function readKey<P extends unknown[]>(def: { endpoint: EndpointKey }, params: P | null): QueryKey {
  return params === null ? [def.endpoint, NOTHING_CHOSEN] : [def.endpoint, ...params];
}

export function readHash<P extends unknown[]>(def: { endpoint: EndpointKey }, params: P | null): string {
  return hashKey(readKey(def, params));
}

export function savedClass<T, P extends unknown[]>(def: ReadDefinition<T, P>, params: P): Saved {
  return typeof def.saved === 'function' ? def.saved(...params) : def.saved;
}

export function readMeta<T, P extends unknown[]>(def: ReadDefinition<T, P>, params: P): ReadMeta {
  return { label: def.label, saved: savedClass(def, params), member: def.member };
}

// Unsaved answers leave memory a while after their last screen closes; saved ones stay for as
// long as they may be shown from storage (the client's default).
export const UNSAVED_GC_MS = 5 * 60_000;
const unsavedGcTimes = new WeakMap<QueryClient, number>();

/** How long `client` keeps unsaved answers no screen uses (tests keep them for good: no timers). */
export function keepUnsavedFor(client: QueryClient, ms: number): void {
  unsavedGcTimes.set(client, ms);
}

/**
 * The `gcTime` option of a query, spread into its options: a shorter one for unsaved answers,
 * none (the client's default) for saved ones. An option given as undefined would replace the default.
 */
export function gcTimeFor(client: QueryClient, saved: Saved): { gcTime?: number } {
  return saved === 'never' ? { gcTime: unsavedGcTimes.get(client) ?? UNSAVED_GC_MS } : {};
}

// The reader runs once per answer: the query function reads it to decide success, and the
// screen's `select` takes that record instead of reading the same body again.
const readOnce = new WeakMap<object, unknown>();

/** The record of a body (a fresh answer or a restored one); null when it does not read. */
export function readBody<T>(read: (body: unknown) => T | null, body: unknown): T | null {
  if (body !== null && typeof body === 'object') {
    const known = readOnce.get(body);
    if (known !== undefined) return known as T;
    const record = read(body);
    if (record !== null) readOnce.set(body, record);
    return record;
  }
  return read(body);
}

/** Asks the service and keeps the parsed body; a body that does not read fails the call. */
export async function fetchBody<T>(url: string, token: string, label: string, read: (body: unknown) => T | null): Promise<unknown> {
  const body = await ServiceClient.get(url, token || undefined);
  if (readBody(read, body) === null) throw new AnswerShapeError(label);
  // The cache cannot hold undefined; the service never sends it (JSON has no such value).
  return body ?? null;
}

/** The options of one fetch of a read: key, request with the token its trigger saw, meta. */
export function readOptions<T, P extends unknown[]>(client: QueryClient, def: ReadDefinition<T, P>, params: P, token: string) {
  const meta = readMeta(def, params);
  const url = def.url(...params);
  return {
    queryKey: readKey(def, params),
    queryFn: () => (url === null ? Promise.reject(new AnswerShapeError(def.label)) : fetchBody(url, token, def.label, def.read)),
    meta,
    ...gcTimeFor(client, meta.saved),
  };
}
