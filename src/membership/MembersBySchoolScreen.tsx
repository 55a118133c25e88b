/*
 * Loads the members of the school named in the route params and filters them on the device by
 * name. The school key selects what is read, the answer is indexed by name, and the typed query
 * picks the rows to show. Pressing a row hands the full record to the detail screen. A school
 * without a usable key ends in the empty placeholder instead of a request.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { filterIndexed, indexBy } from '../scores/schools/schoolSearchKey';
import { isPathId } from '../service/answers';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { ownLayerOff } from '../ui/listLayer';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { useSearchQuery } from '../ui/useSearchQuery';

import { FilterBar } from './FilterBar';
import { ListHint } from './ListHint';
import { membersBySchoolRead } from './memberReads';
import type { MemberRecord } from './memberRecords';
import { MemberRow } from './MemberRow';
import type { MemberDirectoryStackParamList } from './routes';

type Props = {
  navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MembersBySchool'>;
  route: RouteProp<MemberDirectoryStackParamList, 'MembersBySchool'>;
};

/**
 * The text the index holds for a member: "Pat Doe" is indexed as "PAT DOE". Being outside the
 * component it stays the same function, so the memo below need not depend on it.
 */
const nameKey = (member: MemberRecord) => member.name.toUpperCase();

/** The members of one school, filtered by name. */
export function MembersBySchoolScreen({ navigation, route }: Props) {
  const { schoolId, schoolName } = route.params;
  const { query, onChangeText, showAll } = useSearchQuery();
  // The school key is part of the query itself, which is why `load` is called without arguments. A
  // new answer also resets the filter through `showAll`.
  const members = useServiceQuery(membersBySchoolRead, [schoolId], { onAnswer: showAll });
  const index = useMemo(() => indexBy(members.data ?? [], nameKey), [members.data]);
  const shown = useMemo(() => filterIndexed(index, query), [index, query]);

  // A school without a key asks for nothing.
  const gate = useTokenGatedLoad(() => void members.load(), members.failed);
  // Idle normally means the gate is still getting a token, which counts as loading. With an
  // unusable school key the read would stay idle, so without the `isPathId` check the screen would
  // show loading forever. After a gate failure it is false too, letting the failure show.
  const loading = members.loading || (members.status === 'idle' && isPathId(schoolId) && !gate.failed);

  // The title falls back to an empty text when the name param is not a string.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader backOption />
      <SectionTitleBar title={typeof schoolName === 'string' ? schoolName : ''} />
      <FilterBar placeholder="Filter Members" onChangeText={onChangeText} />
      <FlatList
        data={shown}
        keyExtractor={(member, position) => `${position}-${member.name}`}
        renderItem={({ item }) => <MemberRow member={item} onPress={(member) => navigation.push('MemberDetail', { member })} />}
        ListHeaderComponent={shown.length > 0 ? <ListHint text="Tap the member to see details" /> : null}
        ListEmptyComponent={<LoadPlaceholder contentType="Members" loading={loading} failure={gate} />}
        keyboardShouldPersistTaps="handled"
        style={[styles.list, ownLayerOff]}
        testID="school-members-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1, backgroundColor: colors.primaryDark },
});
