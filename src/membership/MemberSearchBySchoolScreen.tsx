/*
 * Loads the list of schools once a token allows it and narrows it on the device as the user types.
 * The answer is turned into a search index, the index is filtered by the current query, and the
 * result feeds the list. Choosing a school pushes the member list with that school's key and name.
 * Loading and failure are shown in the list's empty area, while a pull to refresh has its own
 * indicator.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { SchoolRow } from '../scores/schools/SchoolRow';
import { filterIndexed, indexSchools } from '../scores/schools/schoolSearchKey';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { ownLayerOff } from '../ui/listLayer';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { useSearchQuery } from '../ui/useSearchQuery';

import { FilterBar } from './FilterBar';
import { ListHint } from './ListHint';
import { schoolKey } from './memberDirectoryRequests';
import { memberSchoolsRead } from './memberReads';
import type { MemberSchool } from './memberRecords';
import type { MemberDirectoryStackParamList } from './routes';

type Props = { navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MemberSearchBySchool'> };

/** The schools to find members by, filtered by name and city. */
export function MemberSearchBySchoolScreen({ navigation }: Props) {
  const { query, onChangeText, showAll } = useSearchQuery();
  // A reload shows the whole new list; the filter applies again on the next change.
  const schools = useServiceQuery(memberSchoolsRead, [], { onAnswer: showAll });
  // Indexing depends on the data alone, so a keystroke only repeats the filtering. The `?? []`
  // fallback sits inside the memo; outside, it would make a new array on each render and rebuild
  // the index every time before data arrives.
  const index = useMemo(() => indexSchools(schools.data ?? []), [schools.data]);
  const shown = useMemo(() => filterIndexed(index, query), [index, query]);

  // The gate decides when the load runs and is also told whether the read failed. Its return value
  // is what the empty list gets as `failure`.
  const gate = useTokenGatedLoad(() => void schools.load(), schools.failed);
  // Nothing asked yet: the gate is on its way to a token.
  const loading = schools.loading || (schools.status === 'idle' && !gate.failed);

  // The key comes from the same function as the row keys and may be missing, which the target
  // screen checks for. The name travels along so that screen has its title before its own read
  // ends.
  const open = (school: MemberSchool) =>
    navigation.push('MembersBySchool', { schoolId: schoolKey(school), schoolName: school.schoolName });

  // `refreshing` follows `isRefetching` rather than `loading`, so the first load shows the
  // placeholder and not the pull-to-refresh spinner as well.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader backOption />
      <SectionTitleBar title="Find Members by School" />
      <FilterBar placeholder="Filter Schools" onChangeText={onChangeText} />
      <FlatList
        data={shown}
        keyExtractor={(school, position) => `${position}-${String(schoolKey(school) ?? '')}`}
        renderItem={({ item }) => <SchoolRow school={item} onPress={open} />}
        ListHeaderComponent={shown.length > 0 ? <ListHint text="Tap the school to see members" /> : null}
        ListEmptyComponent={<LoadPlaceholder contentType="Schools" loading={loading} failure={gate} />}
        refreshing={schools.isRefetching}
        onRefresh={() => void schools.refetch()}
        keyboardShouldPersistTaps="handled"
        style={[styles.list, ownLayerOff]}
        testID="member-schools-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1, backgroundColor: colors.primaryDark },
});
