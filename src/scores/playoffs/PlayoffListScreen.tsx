import { useNavigation, type NavigationProp, type RouteProp, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { endpointUrl } from '../../config/ApiEndpoints';
import { AssociationConfig } from '../../config/AssociationConfig';
import { isPathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import type { ScoreboardHomeParamList } from '../routes';
import { playoffBracketSchema, readList, type PlayoffBracket } from '../scoreRecords';
import { BracketRow } from './BracketRow';

/** One playoff's brackets, one per classification. */
export function PlayoffListScreen() {
  const navigation = useNavigation<NavigationProp<ScoreboardHomeParamList>>();
  const { params } = useRoute<RouteProp<ScoreboardHomeParamList, 'PlayoffList'>>();
  const playoffTitle = typeof params?.playoffTitle === 'string' ? params.playoffTitle : '';
  const [brackets, setBrackets] = useState<PlayoffBracket[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (token: string) => {
    setStatusBarStyle('dark');
    // An id that is no path segment asks for nothing: the list stays on its placeholder.
    if (!isPathId(params?.playoffId)) {
      setRefreshing(false);
      return;
    }
    setLoading(true);
    ServiceClient.get(endpointUrl('getStateClassificationPlayoffBrackets', encodeURIComponent(String(params.playoffId))), token)
      .then((body) => {
        const list = readList(playoffBracketSchema, body);
        if (list) setBrackets(list);
        else debugLog('playoff brackets: the answer is no list');
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('playoff brackets failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad(load, failed);

  const open = (bracket: PlayoffBracket) =>
    navigation.navigate('PlayoffDetail', { url: bracket.bracketUrl, title: `${bracket.classificationName} ${playoffTitle}` });

  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <View style={styles.content}>
        <SectionTitleBar title={`Playoff - ${playoffTitle}`} />
        <View style={styles.gap} />
        <FlatList
          testID="bracket-list"
          data={brackets}
          keyExtractor={(bracket, index) => `${bracket.classificationName}-${index}`}
          renderItem={({ item }) => <BracketRow bracket={item} onPress={open} />}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            load(gate.token);
          }}
          ListEmptyComponent={<LoadPlaceholder contentType="Playoff Bracket" loading={loading} failure={gate} />}
        />
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  content: { flex: 1 },
  gap: { height: 5 },
});
