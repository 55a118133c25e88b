import { wallClock } from '../cards/gameTime';
import { scorePresent, sideValue, type GameEvent } from '../gameEvent';

/** "Jan. 5 - 7:00 PM"; the time alone when the date cannot be read. */
export function gameDayDateLine(game: Pick<GameEvent, 'eventDateTime' | 'eventTime'>): string {
  const date = wallClock(game.eventDateTime);
  return date ? `${date.format('MMM. D')} - ${game.eventTime}` : game.eventTime;
}

/** Away score - home score once both are in (a game not yet played only with a score present); else "--". */
export function gameDayScore(game: GameEvent): string {
  const both = game.schoolScore !== '' && game.opponentScore !== '';
  if (!both || (game.scoreResultType === 4 && !scorePresent(game))) return '--';
  return `${sideValue(game, 'away', 'schoolScore', 'opponentScore')} - ${sideValue(game, 'home', 'schoolScore', 'opponentScore')}`;
}

export function gameDayStatus(game: Pick<GameEvent, 'scoreResultType' | 'broadcastActive' | 'eventTime'>): string {
  if (game.scoreResultType !== 4) return 'FINAL';
  return game.broadcastActive ? 'LIVE' : game.eventTime;
}

/** The roster team of a side: the away team is the opponent's when the school plays at home. */
export function rosterTeamId(game: Pick<GameEvent, 'home' | 'schoolTeamId' | 'opponentTeamId'>, side: 'home' | 'away'): number | undefined {
  const schoolSide = (side === 'home') === game.home;
  return schoolSide ? game.schoolTeamId : game.opponentTeamId;
}

export function reminderTitle(game: GameEvent): string {
  return `${game.teamName}: ${sideValue(game, 'home', 'schoolTeamName', 'opponentTeamName')} vs ${sideValue(game, 'away', 'schoolTeamName', 'opponentTeamName')}`;
}
