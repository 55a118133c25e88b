import { useEffect, useMemo } from 'react';

import { debugLog } from '@/platform/debugLog';
import * as phone from '@/platform/localReminders';
import { useAppSelector } from '@/store/hooks';

import type { GameEvent } from '../gameEvent';

import { planReminders, syncReminders } from './gameReminders';
import type { FollowedGames } from './useFollowedGames';

let running: Promise<void> = Promise.resolve();

/**
 * Keeps the phone's pending reminders to the games of the given teams with reminders on, one
 * sync at a time. It waits until every team's games have come: a plan without a team's games
 * would cancel that team's reminders for nothing (and keeps them while a read fails).
 */
export function useReminderSync(followedGames: Pick<FollowedGames, 'teams' | 'complete'>): void {
  const lead = useAppSelector((state) => state.followed.leadMinutes);
  const games = useMemo(
    () => followedGames.teams.filter(({ team }) => team.remind).flatMap(({ games: list }): GameEvent[] => list),
    [followedGames.teams],
  );
  // What the plan depends on, as one text: a new answer with the same games changes nothing.
  const signature = JSON.stringify([
    followedGames.complete,
    lead,
    games.map((game) => [game.eventId, game.eventStartDate, game.eventDateTime, game.cstOffset, game.scoreResultType, game.broadcastActive, game.teamName, game.schoolName, game.opponentSchoolName, game.home]),
  ]);
  useEffect(() => {
    if (!phone.localRemindersAvailable || !followedGames.complete) return;
    running = running
      .then(() => syncReminders(planReminders(games, lead, Date.now(), phone.PENDING_LIMIT), phone))
      .catch((failure: unknown) => debugLog('reminders could not be scheduled', failure));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for the plan
  }, [signature]);
}
