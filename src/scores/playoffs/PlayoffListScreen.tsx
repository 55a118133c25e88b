/*
 * Lists the brackets of the playoff whose id the route carries, and opens a pressed one on the
 * detail screen. The token gate starts the first load, or shows the saved brackets when no token
 * comes. The query's data then fills the list, while its loading state drives both the overlay and
 * the placeholder. Pulling the list down asks again directly, without going through the gate.
 */
import { useNavigation, type NavigationProp, type RouteProp, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import type { PlayoffRoutes } from '../routes';
import { playoffBracketsRead } from '../schools/schoolReads';
import type { PlayoffBracket } from '../scoreRecords';

import { BracketRow } from './BracketRow';

/** One playoff's brackets, one per classification. */
export function PlayoffListScreen() {
  const navigation = useNavigation<NavigationProp<PlayoffRoutes>>();
  const { params } = useRoute<RouteProp<PlayoffRoutes, 'PlayoffList'>>();
  // A link may carry the id alone, so the title can be missing; it then counts as empty and the
  // heading reads "Playoff - " until the route has one.
  const playoffTitle = typeof params?.playoffTitle === 'string' ? params.playoffTitle : '';
  // An id that is no path segment asks for nothing: the list stays on its placeholder.
  const bracketsOf = useServiceQuery(playoffBracketsRead, [params?.playoffId]);
  // Before the first answer there is no data; the empty array makes the list show its placeholder,
  // the same as an answer with no brackets.
  const brackets = bracketsOf.data ?? [];

  const gate = useTokenGatedLoad(
    () => {
      setStatusBarStyle('dark');
      void bracketsOf.load();
    },
    bracketsOf.failed,
    bracketsOf.showSaved,
  );

  // The detail title joins both names: "Division I" in the playoff "Football" opens as "Division I
  // Football".
  const open = (bracket: PlayoffBracket) =>
    navigation.navigate('PlayoffDetail', { url: bracket.bracketUrl, title: `${bracket.classificationName} ${playoffTitle}` });

  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <View style={styles.content}>
        <SectionTitleBar title={`Playoff - ${playoffTitle}`} />
        <ReadStatusLine read={bracketsOf} />
        <View style={styles.gap} />
        <FlatList
          testID="bracket-list"
          data={brackets}
          keyExtractor={(bracket, index) => `${bracket.classificationName}-${index}`}
          renderItem={({ item }) => <BracketRow bracket={item} onPress={open} />}
          refreshing={bracketsOf.isRefetching}
          onRefresh={() => {
            setStatusBarStyle('dark');
            void bracketsOf.refetch();
          }}
          ListEmptyComponent={<LoadPlaceholder contentType="Playoff Bracket" loading={bracketsOf.loading} failure={gate} />}
        />
        <LoadingOverlay visible={bracketsOf.loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  content: { flex: 1 },
  gap: { height: 5 },
});
