/*
 * Lists the state's upcoming broadcasts and opens a game's day on a tap. One service read feeds
 * the whole screen: its data fills the list and the score comparison, and its status drives the
 * status line, the placeholder and the overlay. The first load goes through the token gate, while
 * pulling the list down calls refetch directly.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { BroadcastGameCard } from '@/scores/cards/BroadcastGameCard';
import type { GameEvent } from '@/scores/gameEvent';
import { useChangedScores } from '@/scores/liveScores';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { upcomingBroadcastsRead } from './broadcastReads';
import type { BroadcastsStackParamList } from './routes';

const mainDark = colors.primaryDark;

/** The games that carry broadcasts, as the service lists them; a tap opens the game's day. */
export function UpcomingBroadcastsScreen() {
  const navigation = useNavigation<NavigationProp<BroadcastsStackParamList>>();
  // The state fills the read's address. The live option goes with the read's own hasLiveGame rule,
  // so the list reloads by itself only while it holds a live game.
  const broadcasts = useServiceQuery(upcomingBroadcastsRead, [AssociationConfig.DATA.state], { live: true });
  const games = broadcasts.data ?? [];
  // Takes the data as it came and not games, whose [] fallback is a new array at each render until
  // there is an answer.
  const changed = useChangedScores(broadcasts.data);

  // The gate decides when the load callback runs. What it returns is handed to the empty list's
  // placeholder as the failure to show.
  const gate = useTokenGatedLoad(
    () => {
      setStatusBarStyle('dark');
      void broadcasts.load();
    },
    broadcasts.failed,
    broadcasts.showSaved,
  );

  // Passes the id, by which game day loads the game, together with the record already in hand.
  const open = (eventId: GameEvent['eventId'], game: GameEvent) =>
    navigation.navigate('GameDayBroadcasts', { eventId, eventObject: game });

  // The index is part of each key because an eventId may be missing or repeated: two games without
  // one get "undefined-0" and "undefined-1". A game without an id is also never marked as changed,
  // since the set of changes is looked up by id.
  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Upcoming Broadcasts" />
      <ReadStatusLine read={broadcasts} />
      <View style={styles.strip} />
      <View style={styles.body}>
        <FlatList
          style={styles.list}
          testID="upcoming-broadcasts"
          data={games}
          keyExtractor={(game, index) => `${String(game.eventId)}-${index}`}
          renderItem={({ item }) => (
            <BroadcastGameCard
              game={item}
              header
              onPress={open}
              changed={item.eventId !== undefined && changed.has(item.eventId)}
            />
          )}
          refreshing={broadcasts.isRefetching}
          onRefresh={() => void broadcasts.refetch()}
          ListEmptyComponent={<LoadPlaceholder contentType="Broadcasts" loading={broadcasts.loading} failure={gate} />}
        />
        <LoadingOverlay visible={broadcasts.loading} />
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
