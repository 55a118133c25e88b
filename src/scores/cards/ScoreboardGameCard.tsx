import { gameResult, isLiveGame, scorePresent, sideValue, type GameEvent, type GameEventId } from '../gameEvent';

import { BroadcastBlock, DateBlock, GameCardFrame, marksFor, ScoreLines } from './GameCardParts';

export interface ScoreboardGameCardProps {
  game: GameEvent;
  /** The `teamName` strip above the row. */
  header?: boolean;
  /** Called with the game's id from the row, its icons and the venue fallback; a game without an id opens nothing. */
  onPress: (eventId: GameEventId) => void;
  /** The score just changed (a live refresh). */
  changed?: boolean;
}

/** One game of a scoreboard: team names, broadcast icons, and the result or the date with a bell. */
export function ScoreboardGameCard({ game, header = false, onPress, changed = false }: ScoreboardGameCardProps) {
  return (
    <ResultCard
      game={game}
      header={header}
      onPress={onPress}
      changed={changed}
      names={['schoolTeamName', 'opponentTeamName']}
      schoolScoreKey="schoolScore"
    />
  );
}

interface ResultCardProps {
  game: GameEvent;
  header: boolean;
  onPress: (eventId: GameEventId) => void;
  names: ['schoolTeamName', 'opponentTeamName'] | ['schoolName', 'opponentSchoolName'];
  schoolScoreKey: 'schoolScore' | 'homeScore';
  changed: boolean;
}

/** The scoreboard row, and the schedule row that differs only in names and the score field. */
export function ResultCard({ game, header, onPress, names, schoolScoreKey, changed }: ResultCardProps) {
  const { eventId } = game;
  const onOpen = eventId === undefined ? undefined : () => onPress(eventId);
  const result = gameResult(game);
  const live = isLiveGame(game);
  const awayBold = result === 'awayWon';
  const homeBold = result === 'homeWon';
  const awayName = sideValue(game, 'away', names[0], names[1]);
  const homeName = sideValue(game, 'home', names[0], names[1]);
  const marks = marksFor(result);

  const showDate = !live && game.scoreResultType === 4;
  const showScores = (!live && game.scoreResultType !== 4) || scorePresent(game);

  return (
    <GameCardFrame
      game={game}
      header={header}
      onOpen={onOpen}
      away={{ name: awayName, logo: sideValue(game, 'away', 'schoolGraphic', 'opponentGraphic'), bold: awayBold }}
      home={{ name: homeName, logo: sideValue(game, 'home', 'schoolGraphic', 'opponentGraphic'), bold: homeBold }}
      broadcast={<BroadcastBlock game={game} onOpen={onOpen} showWhenNotLive />}
      result={
        <>
          {showScores ? (
            <ScoreLines
              onOpen={onOpen}
              changed={changed}
              away={{ score: sideValue(game, 'away', schoolScoreKey, 'opponentScore'), bold: awayBold, mark: marks.away }}
              home={{ score: sideValue(game, 'home', schoolScoreKey, 'opponentScore'), bold: homeBold, mark: marks.home }}
            />
          ) : null}
          {showDate ? (
            <DateBlock
              start={game.eventStartDate}
              eventTime={game.eventTime}
              onOpen={onOpen}
              reminder={{ title: `${game.teamName}: ${homeName} vs ${awayName}`, location: game.facility, cstOffset: game.cstOffset }}
            />
          ) : null}
        </>
      }
    />
  );
}
