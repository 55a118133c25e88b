// A read asked for ahead of the screen that shows it (the home's first page during the launch
// delay). That screen's first load takes the answer, or the failure, instead of asking again.
import { hashKey, noop, type QueryClient } from './queryLibrary';
import { readOptions, type ReadDefinition } from './serviceRead';

/** The query's counts when the early request went out, so the taker can tell its outcome. */
export interface HandOver {
  token: string;
  answers: number;
  failures: number;
}

const handOvers = new Map<string, HandOver>();

/** Sends `def` for `params` now; a screen loading the same read with the same token takes it, once. */
export function prefetchRead<T, P extends unknown[]>(client: QueryClient, def: ReadDefinition<T, P>, params: P, token: string): void {
  if (def.url(...params) === null) return;
  const options = readOptions(client, def, params, token);
  const hash = hashKey(options.queryKey);
  if (handOvers.has(hash)) return;
  const state = client.getQueryCache().get(hash)?.state;
  handOvers.set(hash, { token, answers: state?.dataUpdateCount ?? 0, failures: state?.errorUpdateCount ?? 0 });
  // Its failure is the taking screen's to show.
  client.query(options).catch(noop);
}

/** The early request for this query and token, if one waits; it can be taken only once. */
export function takeHandOver(hash: string, token: string): HandOver | undefined {
  const handOver = handOvers.get(hash);
  if (!handOver) return undefined;
  handOvers.delete(hash);
  return handOver.token === token ? handOver : undefined;
}
