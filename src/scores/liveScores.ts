// Scores that changed from one answer to the next (a live refresh): marked on their cards for a
// moment and told to screen-reader users, once per answer.
import { useEffect, useState } from 'react';

import { announcePolitely } from '../platform/announce';

import { sideValue, type GameEvent, type GameEventId } from './gameEvent';

/** How long a changed score stays marked. */
export const CHANGE_MARK_MS = 3000;

const scoreOf = (game: GameEvent) => `${game.schoolScore}|${game.homeScore}|${game.opponentScore}`;

/** The games of `next` whose score differs from the same game's in `previous`. */
export function changedGames(previous: readonly GameEvent[], next: readonly GameEvent[]): GameEvent[] {
  const before = new Map(previous.filter((game) => game.eventId !== undefined).map((game) => [game.eventId, scoreOf(game)]));
  return next.filter((game) => {
    const earlier = game.eventId === undefined ? undefined : before.get(game.eventId);
    return earlier !== undefined && earlier !== scoreOf(game);
  });
}

function sideText(game: GameEvent, which: 'home' | 'away'): string {
  const name =
    sideValue(game, which, 'schoolTeamName', 'opponentTeamName') || sideValue(game, which, 'schoolName', 'opponentSchoolName');
  const score = sideValue(game, which, game.schoolScore ? 'schoolScore' : 'homeScore', 'opponentScore');
  return [name, score].filter(Boolean).join(' ');
}

/** "Lions 21, Bears 14" for each game, away side first as the cards show them. */
export function scoreAnnouncement(games: readonly GameEvent[]): string {
  return games.map((game) => `${sideText(game, 'away')}, ${sideText(game, 'home')}`).join('. ');
}

interface Marks {
  ids: ReadonlySet<GameEventId>;
  games: readonly GameEvent[];
}

const NONE: ReadonlySet<GameEventId> = new Set();

/** The ids of the games whose score changed in the newest answer, for a moment after it came. */
export function useChangedScores(games: readonly GameEvent[] | undefined): ReadonlySet<GameEventId> {
  // The last answer drawn: a list hidden for a while (another choice, a load) is compared with it.
  const [seen, setSeen] = useState(games);
  const [marks, setMarks] = useState<Marks | null>(null);
  if (games !== undefined && games !== seen) {
    setSeen(games);
    const changed = seen === undefined ? [] : changedGames(seen, games);
    if (changed.length > 0) setMarks({ ids: new Set(changed.map((game) => game.eventId as GameEventId)), games: changed });
  }

  useEffect(() => {
    if (!marks) return;
    announcePolitely(scoreAnnouncement(marks.games));
    const timer = setTimeout(() => setMarks(null), CHANGE_MARK_MS);
    return () => clearTimeout(timer);
  }, [marks]);

  return marks?.ids ?? NONE;
}
