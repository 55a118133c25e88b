/*
 * Shows rows for followed teams' games under a title, with a bar leading to the full page. The
 * outer component decides whether there is anything to follow up, and the inner one loads and
 * draws.
 */
import { View } from 'react-native';

import { isOn } from '@/config/AssociationConfig';
import { useAppSelector } from '@/store/hooks';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { ResultCard } from '../cards/ScoreboardGameCard';
import type { GameEventId } from '../gameEvent';
import { SeeAllBar } from '../SeeAllBar';

import { bandRows } from './teamGames';
import { useFollowedGames } from './useFollowedGames';

export interface MyTeamsBandProps {
  onOpenGame: (eventId: GameEventId) => void;
  onSeeAll: () => void;
}

function Band({ onOpenGame, onSeeAll }: MyTeamsBandProps) {
  // The loaders are rendered even while there are no rows: hiding them together with the title
  // would keep the first games from arriving.
  const followed = useFollowedGames();
  // The team key also serves as the React key below, which relies on one row per team at most.
  const rows = bandRows(followed.teams.map(({ team, games }) => ({ teamKey: team.teamKey, games })));
  return (
    <View testID="my-teams-band">
      {followed.loaders}
      {rows.length > 0 ? (
        <>
          <SectionTitleBar title="My Teams" />
          {rows.map(({ teamKey, game }) => (
            <ResultCard
              key={teamKey}
              game={game}
              header
              onPress={onOpenGame}
              names={['schoolName', 'opponentSchoolName']}
              schoolScoreKey="homeScore"
              changed={false}
            />
          ))}
          <SeeAllBar onPress={onSeeAll} testID="my-teams-see-all" />
        </>
      ) : null}
    </View>
  );
}

/** The home's rows of followed teams, above everything else; nothing while nothing is followed. */
export function MyTeamsBand(props: MyTeamsBandProps) {
  // The check sits outside Band so that useFollowedGames runs only while something is followed.
  const following = useAppSelector((state) => state.followed.entries.length > 0);
  if (!isOn('showSchools') || !following) return null;
  return <Band {...props} />;
}
