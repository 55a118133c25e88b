import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { showAlert } from '../platform/alert';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { ActionButton } from '../ui/ActionButtons';
import { FormTextField } from '../ui/FormTextField';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { validateField } from '../ui/validateField';
import { ListHint } from './ListHint';
import { membersByNameUrl } from './memberDirectoryRequests';
import { readMembers, type MemberRecord } from './memberRecords';
import { MemberRow } from './MemberRow';
import type { MemberDirectoryStackParamList } from './routes';
import { useLatestRequest } from '../service/useLatestRequest';

type Props = { navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MemberSearchByMemberName'> };

/** Finds members by a typed name. */
export function MemberSearchByMemberNameScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>();
  const [results, setResults] = useState<MemberRecord[]>([]);
  const [searched, setSearched] = useState(false);
  const [failed, setFailed] = useState(false);
  const requests = useLatestRequest();

  // Only keeps a usable token at hand; nothing loads before a search.
  const { token } = useTokenGatedLoad(() => undefined);

  const search = () => {
    Keyboard.dismiss();
    const message = validateField('searchString', name);
    setNameError(message);
    if (message) {
      showAlert(message);
      return;
    }
    const request = requests.begin();
    setSearched(false);
    ServiceClient.get(membersByNameUrl(name), token)
      .then((body) => {
        if (!requests.isLatest(request)) return;
        setResults(readMembers(body));
        setFailed(false);
        setSearched(true);
      })
      .catch((failure: unknown) => {
        if (!requests.isLatest(request)) return;
        debugLog('members by name failed', failure);
        setResults([]);
        setFailed(true);
        setSearched(true);
      });
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader backOption />
      <FlatList
        data={results}
        keyExtractor={(member, position) => `${position}-${member.name}`}
        renderItem={({ item }) => <MemberRow member={item} onPress={(member) => navigation.push('MemberDetail', { member })} />}
        ListHeaderComponent={
          <View>
            <SectionTitleBar title="Find Members by Name" />
            <View style={styles.panel}>
              <FormTextField
                title="Name"
                value={name}
                setValue={setName}
                error={nameError}
                onSubmit={search}
                returnKeyType="search"
                testID="member-name-search"
              />
              <ActionButton title="SEARCH" onPress={search} />
            </View>
            {results.length > 0 ? <ListHint text="Tap the member to see details" /> : null}
          </View>
        }
        // After a failed search, Try Again searches for the name in the field.
        ListEmptyComponent={searched ? <NoContentPlaceholder contentType="Members" onRetry={failed ? search : undefined} /> : null}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="name-members-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: 10, paddingHorizontal: 16, paddingVertical: 8 },
});
