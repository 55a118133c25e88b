import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { SideBroadcastButtons } from '../../media/SideBroadcastButtons';
import { isPathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { textSizes } from '../../ui/textSizes';
import { readGameEvents, sideValue, toGameEvent, type GameEvent } from '../gameEvent';

export type GameDayParams = {
  eventId?: unknown;
  noSchoolClick?: boolean;
  /** The record the list already holds; the sample entry "test" is shown without a request. */
  eventObject?: unknown;
};

const LIGHT_GREY = AssociationConfig.COLORS.lightGrey ?? '#E6E6E6';

/** One game: its teams, each over its broadcast buttons. */
export function GameDayScreen() {
  const { params } = useRoute<RouteProp<{ GameDay: GameDayParams | undefined }, 'GameDay'>>();
  const given = toGameEvent(params?.eventObject);
  const sample = given?.eventId === 'test' ? given : null;
  const [game, setGame] = useState<GameEvent | null>(sample);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(sample !== null);

  useTokenGatedLoad((token) => {
    if (sample) return;
    const eventId = params?.eventId;
    if (!isPathId(eventId)) {
      setLoaded(true);
      return;
    }
    setLoading(true);
    ServiceClient.get(endpointUrl('getGameDayEvent', encodeURIComponent(String(eventId))), token)
      .then((body) => {
        const list = readGameEvents(body);
        if (list) setGame(list[0] ?? null);
        else debugLog('game day: the answer is no list of games');
      })
      .catch((failure: unknown) => debugLog('game day failed', failure))
      .finally(() => {
        setLoading(false);
        setLoaded(true);
      });
  });

  return (
    <View style={styles.screen} testID="game-day">
      <PageHeader backOption />
      <View style={styles.body}>
        <View style={styles.titleStrip}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {game ? game.teamName : loaded ? 'Game Information' : ''}
          </Text>
        </View>
        {game ? (
          <View style={styles.columns}>
            <SideColumn game={game} side="away" />
            <View style={styles.divider} />
            <SideColumn game={game} side="home" />
          </View>
        ) : loaded && !loading ? (
          <NoContentPlaceholder contentType="Game" />
        ) : null}
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

function SideColumn({ game, side }: { game: GameEvent; side: 'home' | 'away' }) {
  return (
    <View style={styles.column} testID={`game-day-${side}`}>
      <Text style={styles.teamName} numberOfLines={2}>
        {sideValue(game, side, 'schoolTeamName', 'opponentTeamName')}
      </Text>
      <SideBroadcastButtons game={game} side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  titleStrip: { backgroundColor: LIGHT_GREY, minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: textSizes.$lgText, fontWeight: '600', color: '#000000', textAlign: 'center' },
  columns: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#A3A3A3' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#A3A3A3' },
  teamName: { fontSize: textSizes.$mdText, fontWeight: '600', color: '#000000', textAlign: 'center' },
});
