import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { filterIndexed, indexBy, type SearchEntry } from '../scores/schools/schoolSearchKey';
import { isPathId } from '../service/answers';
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
import { membersBySchoolUrl } from './memberDirectoryRequests';
import { readMembers, type MemberRecord } from './memberRecords';
import { MemberRow } from './MemberRow';
import type { MemberDirectoryStackParamList } from './routes';
import { useLatestRequest } from '../service/useLatestRequest';

type Props = {
  navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MembersBySchool'>;
  route: RouteProp<MemberDirectoryStackParamList, 'MembersBySchool'>;
};

const nameKey = (member: MemberRecord) => member.name.toUpperCase();

/** The members of one school, filtered by name. */
export function MembersBySchoolScreen({ navigation, route }: Props) {
  const { schoolId, schoolName } = route.params;
  const [index, setIndex] = useState<SearchEntry<MemberRecord>[]>([]);
  const { query, onChangeText, showAll } = useSearchQuery();
  const shown = useMemo(() => filterIndexed(index, query), [index, query]);
  const [loading, setLoading] = useState(() => isPathId(route.params.schoolId));
  const [failed, setFailed] = useState(false);
  const requests = useLatestRequest();

  const gate = useTokenGatedLoad((token) => {
    // A school without a key has no members to ask for.
    if (!isPathId(schoolId)) return;
    const request = requests.begin();
    setLoading(true);
    ServiceClient.get(membersBySchoolUrl(schoolId), token)
      .then((body) => {
        if (!requests.isLatest(request)) return;
        const members = readMembers(body);
        setIndex(indexBy(members, nameKey));
        setFailed(false);
        showAll();
      })
      .catch((failure: unknown) => {
        if (!requests.isLatest(request)) return;
        debugLog('members of a school failed', failure);
        setIndex([]);
        setFailed(true);
      })
      .finally(() => {
        if (requests.isLatest(request)) setLoading(false);
      });
  }, failed);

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
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
});
