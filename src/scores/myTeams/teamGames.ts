// How the games of several followed teams come together: one list for MY TEAMS, one row per
// team for the home's band.
import { wallClock } from '../cards/gameTime';
import { isLiveGame, type GameEvent } from '../gameEvent';

/** A game with the followed team it came from. */
export interface TeamGame {
  teamKey: string;
  game: GameEvent;
}

type Phase = 0 | 1 | 2;

/** Live first, then games still to be played, then results. */
function phase(game: GameEvent): Phase {
  if (isLiveGame(game)) return 0;
  return game.scoreResultType === 4 ? 1 : 2;
}

/** The start as a number to sort by; a start that does not read sorts last among its phase. */
function startOf(game: GameEvent): number {
  return wallClock(game.eventStartDate || game.eventDateTime)?.valueOf() ?? Number.NaN;
}

function compare(a: TeamGame, b: TeamGame, teamOrder: Map<string, number>): number {
  const byPhase = phase(a.game) - phase(b.game);
  if (byPhase !== 0) return byPhase;
  const sa = startOf(a.game);
  const sb = startOf(b.game);
  if (Number.isNaN(sa) !== Number.isNaN(sb)) return Number.isNaN(sa) ? 1 : -1;
  if (!Number.isNaN(sa) && sa !== sb) {
    // Results: the most recent first; the rest: the soonest first.
    return phase(a.game) === 2 ? sb - sa : sa - sb;
  }
  // Same start: in the order the teams were followed, then by game.
  const byTeam = (teamOrder.get(a.teamKey) ?? 0) - (teamOrder.get(b.teamKey) ?? 0);
  if (byTeam !== 0) return byTeam;
  return String(a.game.eventId ?? '').localeCompare(String(b.game.eventId ?? ''));
}

/**
 * Every team's games in one list: live, then upcoming soonest first, then results most recent
 * first. A game between two followed teams shows once, under the team followed first.
 */
export function mergeTeamGames(teams: readonly { teamKey: string; games: readonly GameEvent[] }[]): TeamGame[] {
  const teamOrder = new Map(teams.map((team, index) => [team.teamKey, index]));
  const seen = new Set<string>();
  const all: TeamGame[] = [];
  for (const { teamKey, games } of teams) {
    for (const game of games) {
      if (game.eventId !== undefined) {
        const id = String(game.eventId);
        if (seen.has(id)) continue;
        seen.add(id);
      }
      all.push({ teamKey, game });
    }
  }
  return all.sort((a, b) => compare(a, b, teamOrder));
}

/** The band: per team its live game, else its next game, else its last result; no game, no row. */
export function bandRows(teams: readonly { teamKey: string; games: readonly GameEvent[] }[]): TeamGame[] {
  const rows: TeamGame[] = [];
  for (const { teamKey, games } of teams) {
    const [first] = mergeTeamGames([{ teamKey, games }]);
    if (first) rows.push(first);
  }
  return rows;
}
