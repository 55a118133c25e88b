import { useRoute, type RouteProp } from '@react-navigation/native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { useNamesById } from '@/ui/navigation/linkedNames';

import type { PlayoffRoutes } from '../routes';
import { playoffsRead } from '../scoreReads';

import { PlayoffListScreen } from './PlayoffListScreen';

/** The playoff's brackets; opened from an address, its title comes from the playoffs by its id. */
export function PlayoffListRoute() {
  const { params } = useRoute<RouteProp<PlayoffRoutes, 'PlayoffList'>>();
  useNamesById(playoffsRead, [AssociationConfig.DATA.assocId], typeof params?.playoffTitle !== 'string', (playoffs) => ({
    playoffTitle: playoffs.find((tile) => String(tile.playoff.id) === String(params?.playoffId))?.playoff.playoffName ?? '',
  }));
  return <PlayoffListScreen />;
}
