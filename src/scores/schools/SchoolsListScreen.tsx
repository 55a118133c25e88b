import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { type CellRendererProps, FlatList, PixelRatio, RefreshControl, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { ownLayerOff } from '@/ui/listLayer';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { scaled } from '@/ui/scale';
import { SearchInput } from '@/ui/SearchInput';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { StableListCell } from '@/ui/StableListCell';
import { textSizes } from '@/ui/textSizes';
import { useSearchQuery } from '@/ui/useSearchQuery';

import { schoolsRead } from './schoolReads';
import type { SchoolSummary } from './schoolRecords';
import type { SchoolNavigationParams } from './schoolRoutes';
import { SchoolRow } from './SchoolRow';
import { filterIndexed, indexSchools } from './schoolSearchKey';

/** Every row is this tall (room for its three lines at the device's text size), so long lists can skip measuring. */
export const SCHOOL_ROW_HEIGHT = Math.ceil(
  scaled(30, 0.3) + (textSizes.$mdText + 2 * textSizes.$smText) * 1.4 * PixelRatio.getFontScale(),
);

const Row = memo(function Row({ school, onPress }: { school: SchoolSummary; onPress: (school: SchoolSummary) => void }) {
  return <SchoolRow school={school} onPress={onPress} />;
});

// The list's cell is the row's fixed-height ground; the cells of rows that stay in the window are
// not drawn again by a search.
function SchoolCell(props: CellRendererProps<SchoolSummary>) {
  return <StableListCell {...props} style={props.style ? [props.style, styles.cell] : styles.cell} />;
}

const NO_SCHOOLS: SchoolSummary[] = [];

const keyOf = (school: SchoolSummary, index: number) => (school.schoolId === undefined ? `at-${index}` : String(school.schoolId));
const layoutOf = (_: ArrayLike<SchoolSummary> | null | undefined, index: number) => ({
  length: SCHOOL_ROW_HEIGHT,
  offset: SCHOOL_ROW_HEIGHT * index,
  index,
});

/** The association's schools, searched in memory by name and city. */
export function SchoolsListScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const list = useServiceQuery(schoolsRead, [AssociationConfig.DATA.state ?? '']);
  const schools = list.data ?? NO_SCHOOLS;

  // Keys are built once per answer, never per keystroke.
  const index = useMemo(() => indexSchools(schools), [schools]);
  // The list follows the field once the keystroke is drawn; the text in the field always
  // applies, a reload included.
  const { query, onChangeText } = useSearchQuery();
  const shown = useMemo(() => filterIndexed(index, query), [index, query]);

  const { load, refetch, failed, showSaved, isRefetching, loading } = list;
  const gate = useTokenGatedLoad(() => void load(), failed, showSaved);

  const open = useCallback(
    (school: SchoolSummary) => {
      if (school.schoolId !== undefined) navigation.navigate('SchoolInfo2', { schoolId: school.schoolId });
    },
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: SchoolSummary }) => <Row school={item} onPress={open} />, [open]);
  // Stable, like everything the list gets, so that a new search re-renders the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />,
    [isRefetching, refetch],
  );
  const { failed: loadFailed, retry } = gate;
  const empty = useMemo(
    () => <LoadPlaceholder contentType="Schools" loading={loading} failure={{ failed: loadFailed, retry }} />,
    [loading, loadFailed, retry],
  );

  return (
    <View style={styles.screen}>
      <SectionTitleBar title="Schools" />
      <ReadStatusLine read={list} />
      <View style={styles.searchBar}>
        <SearchInput
          style={styles.search}
          fontSize={textSizes.$mdText}
          paddingVertical={8}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={colors.hintText}
          accessibilityLabel="Search"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
          testID="schools-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        CellRendererComponent={SchoolCell}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        // A screen's worth of rows either side: every search renders the whole window anew. A
        // window of seven screens held 27 rows at the top, and a keystroke cost about 40% more work.
        windowSize={3}
        refreshControl={refreshControl}
        ListEmptyComponent={empty}
        style={ownLayerOff}
        contentContainerStyle={styles.listContent}
        testID="schools-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  searchBar: { padding: 8, backgroundColor: colors.primaryDark },
  search: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: colors.text,
  },
  cell: { height: SCHOOL_ROW_HEIGHT, overflow: 'hidden' },
  listContent: { paddingTop: 4 },
});
