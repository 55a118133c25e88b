import { scorePresent, sideValue, type GameEvent, type GameEventId } from '../gameEvent';

import { BroadcastBlock, DateBlock, GameCardFrame, ScoreLines } from './GameCardParts';

export interface BroadcastGameCardProps {
  game: GameEvent;
  /** The `teamName` strip above the row. */
  header?: boolean;
  /** Called with the game's id and the record itself; a game without an id opens nothing. */
  onPress: (eventId: GameEventId, game: GameEvent) => void;
  /** The score just changed (a live refresh). */
  changed?: boolean;
}

/** One upcoming or live broadcast: names never bold, icons only while live, plain scores once there are any. */
export function BroadcastGameCard({ game, header = false, onPress, changed = false }: BroadcastGameCardProps) {
  const { eventId } = game;
  const onOpen = eventId === undefined ? undefined : () => onPress(eventId, game);
  // A team without its own name goes by its school's.
  const schoolSide = game.schoolTeamName || game.schoolName;
  const opponentSide = game.opponentTeamName || game.opponentSchoolName;
  const homeName = game.home ? schoolSide : opponentSide;
  const awayName = game.home ? opponentSide : schoolSide;

  return (
    <GameCardFrame
      game={game}
      header={header}
      onOpen={onOpen}
      away={{ name: awayName, logo: sideValue(game, 'away', 'schoolGraphic', 'opponentGraphic'), bold: false }}
      home={{ name: homeName, logo: sideValue(game, 'home', 'schoolGraphic', 'opponentGraphic'), bold: false }}
      broadcast={<BroadcastBlock game={game} onOpen={onOpen} showWhenNotLive={false} />}
      result={
        scorePresent(game) ? (
          <ScoreLines
            onOpen={onOpen}
            plainWeight="500"
            changed={changed}
            away={{ score: sideValue(game, 'away', 'homeScore', 'opponentScore'), bold: false, mark: null }}
            home={{ score: sideValue(game, 'home', 'homeScore', 'opponentScore'), bold: false, mark: null }}
          />
        ) : (
          <DateBlock
            start={game.eventDateTime}
            eventTime={game.eventTime}
            onOpen={onOpen}
            reminder={{ title: `${game.teamName}: ${homeName} vs ${awayName}`, location: game.facility, cstOffset: game.cstOffset }}
          />
        )
      }
    />
  );
}
