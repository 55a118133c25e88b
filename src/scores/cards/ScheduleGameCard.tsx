import type { GameEvent, GameEventId } from '../gameEvent';

import { ResultCard } from './ScoreboardGameCard';

export interface ScheduleGameCardProps {
  game: GameEvent;
  /** Called with the game's id; a game without an id opens nothing. */
  onPress: (eventId: GameEventId) => void;
  /** The score just changed (a live refresh). */
  changed?: boolean;
}

/** One game of a school team's schedule: school names, the school's score from `homeScore`, no strip. */
export function ScheduleGameCard({ game, onPress, changed = false }: ScheduleGameCardProps) {
  return (
    <ResultCard
      game={game}
      header={false}
      onPress={onPress}
      changed={changed}
      names={['schoolName', 'opponentSchoolName']}
      schoolScoreKey="homeScore"
    />
  );
}
