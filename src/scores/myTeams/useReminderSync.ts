import { useEffect, useMemo, useRef } from 'react';

import { debugLog } from '@/platform/debugLog';
import * as phone from '@/platform/localReminders';
import { useAppSelector } from '@/store/hooks';

import type { GameEvent } from '../gameEvent';

import { planReminders, syncReminders } from './gameReminders';
import type { FollowedGames } from './useFollowedGames';

let running: Promise<void> = Promise.resolve();

/** Keeps the phone's pending reminders to the games of teams with reminders on; one sync at a time. */
export function useReminderSync(followedGames: Pick<FollowedGames, 'teams'>): void {
  const lead = useAppSelector((state) => state.followed.leadMinutes);
  const games = useMemo(
    () => followedGames.teams.filter(({ team }) => team.remind).flatMap(({ games: list }): GameEvent[] => list),
    [followedGames.teams],
  );
  // What the plan depends on, as one text: a new answer with the same games changes nothing.
  const signature = JSON.stringify([
    lead,
    games.map((game) => [game.eventId, game.eventStartDate, game.eventDateTime, game.cstOffset, game.scoreResultType, game.broadcastActive, game.teamName, game.schoolName, game.opponentSchoolName, game.home]),
  ]);
  useEffect(() => {
    if (!phone.localRemindersAvailable) return;
    // A team with reminders whose games have not come yet would cancel its reminders for nothing.
    if (followedGames.teams.some(({ team, read }) => team.remind && !read)) return;
    running = running
      .then(() => syncReminders(planReminders(games, lead, Date.now(), phone.PENDING_LIMIT), phone))
      .catch((failure: unknown) => debugLog('reminders could not be scheduled', failure));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for the plan
  }, [signature]);
}

/** Once the last team is unfollowed, no reminder of the app's stays pending. */
export function useClearedReminders(nothingFollowed: boolean): void {
  const before = useRef(nothingFollowed);
  useEffect(() => {
    const emptied = nothingFollowed && !before.current;
    before.current = nothingFollowed;
    if (!emptied || !phone.localRemindersAvailable) return;
    running = running.then(() => syncReminders([], phone)).catch((failure: unknown) => debugLog('reminders could not be cancelled', failure));
  }, [nothingFollowed]);
}
