/*
 * Checks the followed slice at two levels: as a bare reducer fed with actions, and inside a whole
 * store restored from in-memory storage. The store tests put raw text under the slice's key, wait
 * until restoring is done and only then read the state. The reducer tests need no storage and
 * chain each result into the next call.
 */
import { memoryStorage } from '../../jest/memoryStorage';

import { createAppStore } from './createAppStore';
import {
  FOLLOW_LIMIT,
  follow,
  followed,
  initialFollowed,
  readStoredFollowed,
  setFollowReminders,
  unfollow,
  type FollowedTeam,
} from './followed';

/**
 * With the default school, team(4) has the key 'team:7:4', which the tests below write out by
 * hand.
 */
const team = (schoolTeamId: number, schoolId = 7): FollowedTeam => ({
  kind: 'team',
  schoolId,
  schoolTeamId,
  sportId: 3,
  genderId: 1,
  schoolName: 'Cedar Crest',
  sportName: 'Volleyball',
  teamTypeName: 'Varsity',
  remind: false,
});

async function restoredStore(stored: Record<string, string>) {
  const storage = memoryStorage(stored);
  const made = createAppStore({ storage, secureStorage: memoryStorage(), timeout: 0, throttle: 0 });
  await new Promise<void>((resolve) => {
    // Also run once by hand after subscribing, since a restore that has already finished sends no
    // further notice; resolving twice does nothing.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return { ...made, storage };
}

/**
 * redux-persist turns each field into JSON text and then the whole record again, hence the nested
 * JSON.stringify calls in the cases. A string goes in untouched, so that broken text can be stored
 * too.
 */
const persisted = (value: unknown) => ({ followed: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the followed slice', () => {
  // Fields are read apart: unusable entries still leave a lead time of 15 standing, while 45 is
  // not among 15, 60 and 180 and falls back to 60.
  it.each([
    ['nothing stored', {}, initialFollowed.entries, 60],
    ['text that is no JSON', persisted('{not json'), [], 60],
    ['a list instead of a record', persisted(JSON.stringify([1, 2])), [], 60],
    ['entries that are no list', persisted({ entries: '"team"', leadMinutes: '15', _persist: JSON.stringify({ version: 1, rehydrated: true }) }), [], 15],
    [
      'unreadable entries beside a good one, a lead time not offered',
      persisted({
        entries: JSON.stringify([{ kind: 'team', schoolId: 'x' }, null, team(4), { kind: 'planet', schoolId: 1 }]),
        leadMinutes: '45',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
      [team(4)],
      60,
    ],
    [
      'the same team twice',
      persisted({ entries: JSON.stringify([team(4), team(4)]), _persist: JSON.stringify({ version: 1 }) }),
      [team(4)],
      60,
    ],
  ])('restores %s as readable state', async (_name, stored, entries, lead) => {
    const { store } = await restoredStore(stored as Record<string, string>);
    expect(store.getState().followed.entries).toEqual(entries);
    expect(store.getState().followed.leadMinutes).toBe(lead);
  });

  it('keeps what was followed across a restart', async () => {
    const first = await restoredStore({});
    first.store.dispatch(follow(team(4)));
    first.store.dispatch(setFollowReminders('team:7:4', true));
    // Writes are queued; without the flush the copy taken next could miss the follow or the
    // reminder.
    await first.persistor.flush();
    const second = await restoredStore(Object.fromEntries(first.storage.data));
    expect(second.store.getState().followed.entries).toEqual([{ ...team(4), remind: true }]);
  });

  it('refuses past the limit and a second follow of the same team; unfollows by key', () => {
    let state = initialFollowed;
    // Offers ids 1 to 31; the last one meets a full list of 30 and is refused.
    for (let id = 1; id <= FOLLOW_LIMIT + 1; id += 1) state = followed(state, follow(team(id)));
    expect(state.entries).toHaveLength(FOLLOW_LIMIT);
    expect(followed(state, follow(team(1)))).toBe(state);
    state = followed(state, unfollow('team:7:1'));
    expect(state.entries.map((entry) => (entry as FollowedTeam).schoolTeamId)).not.toContain(1);
  });

  it('keeps a school and its team apart', () => {
    const state = [follow({ kind: 'school', schoolId: 7, schoolName: 'Cedar Crest', remind: false }), follow(team(4))].reduce(
      followed,
      initialFollowed,
    );
    expect(followed(state, unfollow('school:7')).entries).toEqual([team(4)]);
  });

  it('reads stored calendar ids and drops empty ones', () => {
    expect(readStoredFollowed({ calendarEntries: { 41: 'abc', 42: '', 43: 5 } }).calendarEntries).toEqual({ 41: 'abc' });
  });
});
