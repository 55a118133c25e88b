// Member answers (the pass, dues, an event as the member sees it) leave memory and storage at
// member logout; the user name and e-mail stay stored.
import type { AppStore } from '../store/createAppStore';

import type { QueryClient } from './queryLibrary';
import type { ReadMeta } from './serviceRead';

const isMemberAnswer = (meta: unknown) => {
  const read = meta as Partial<ReadMeta> | undefined;
  return read?.saved === 'member' || read?.member === true;
};

/** Removes every member answer, including those on their way; the next save writes storage without them. */
export function dropMemberAnswers(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => isMemberAnswer(query.meta) });
}

/** Drops the member answers whenever the member logs out. Returns the unsubscribe. */
export function watchMemberLogout(store: Pick<AppStore, 'getState' | 'subscribe'>, client: QueryClient): () => void {
  let loggedIn = store.getState().user.userLoggedIn;
  return store.subscribe(() => {
    const now = store.getState().user.userLoggedIn;
    if (loggedIn && !now) dropMemberAnswers(client);
    loggedIn = now;
  });
}
