import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { BroadcastGameCard } from '../../scores/cards/BroadcastGameCard';
import { readGameEvents, type GameEvent } from '../../scores/gameEvent';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import type { BroadcastsStackParamList } from './routes';

const { mainDark } = AssociationConfig.COLORS;

/** The games that carry broadcasts, as the service lists them; a tap opens the game's day. */
export function UpcomingBroadcastsScreen() {
  const navigation = useNavigation<NavigationProp<BroadcastsStackParamList>>();
  const [games, setGames] = useState<GameEvent[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (token: string) => {
    setLoading(true);
    ServiceClient.get(endpointUrl('getUpcomingBroadcasts', encodeURIComponent(AssociationConfig.DATA.state)), token)
      .then((body) => {
        const list = readGameEvents(body);
        if (list) setGames(list);
        else debugLog('upcoming broadcasts: the answer is no list of games');
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('upcoming broadcasts failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad((token) => {
    setStatusBarStyle('dark');
    load(token);
  }, failed);

  const refresh = () => {
    setRefreshing(true);
    load(gate.token);
  };

  const open = (eventId: GameEvent['eventId'], game: GameEvent) =>
    navigation.navigate('GameDayBroadcasts', { eventId, eventObject: game });

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Upcoming Broadcasts" />
      <View style={styles.strip} />
      <View style={styles.body}>
        <FlatList
          style={styles.list}
          testID="upcoming-broadcasts"
          data={games}
          keyExtractor={(game, index) => `${String(game.eventId)}-${index}`}
          renderItem={({ item }) => <BroadcastGameCard game={item} header onPress={open} />}
          refreshing={refreshing}
          onRefresh={refresh}
          ListEmptyComponent={<LoadPlaceholder contentType="Broadcasts" loading={loading} failure={gate} />}
        />
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainDark },
  strip: { height: 4, backgroundColor: mainDark },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: mainDark },
});
