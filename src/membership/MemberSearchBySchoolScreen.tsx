import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { filterIndexed, indexSchools, type SearchEntry } from '../scores/schools/schoolSearchKey';
import { SchoolRow } from '../scores/schools/SchoolRow';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { ownLayerOff } from '../ui/listLayer';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { useSearchQuery } from '../ui/useSearchQuery';
import { FilterBar } from './FilterBar';
import { ListHint } from './ListHint';
import { schoolKey, schoolsUrl } from './memberDirectoryRequests';
import { readSchools, type MemberSchool } from './memberRecords';
import type { MemberDirectoryStackParamList } from './routes';
import { useLatestRequest } from '../service/useLatestRequest';

type Props = { navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MemberSearchBySchool'> };

/** The schools to find members by, filtered by name and city. */
export function MemberSearchBySchoolScreen({ navigation }: Props) {
  const [index, setIndex] = useState<SearchEntry<MemberSchool>[]>([]);
  const { query, onChangeText, showAll } = useSearchQuery();
  const shown = useMemo(() => filterIndexed(index, query), [index, query]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const requests = useLatestRequest();

  const load = (token: string) => {
    const request = requests.begin();
    setLoading(true);
    ServiceClient.get(schoolsUrl(), token)
      .then((body) => {
        if (!requests.isLatest(request)) return;
        const schools = readSchools(body);
        setIndex(indexSchools(schools));
        setFailed(false);
        // A reload shows the whole new list; the filter applies again on the next change.
        showAll();
      })
      .catch((failure: unknown) => {
        if (!requests.isLatest(request)) return;
        debugLog('member schools failed', failure);
        setIndex([]);
        setFailed(true);
      })
      .finally(() => {
        if (!requests.isLatest(request)) return;
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad(load, failed);

  const open = (school: MemberSchool) =>
    navigation.push('MembersBySchool', { schoolId: schoolKey(school), schoolName: school.schoolName });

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
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          load(gate.token);
        }}
        keyboardShouldPersistTaps="handled"
        style={[styles.list, ownLayerOff]}
        testID="member-schools-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
});
