/*
 * Runs a member search only when the user submits a name, and lists the answer under the search
 * form. A submit validates the field, then loads with the trimmed name; the query's callbacks copy
 * the outcome into local state, which is what the list draws. Pressing a row pushes the detail
 * screen with the whole record, so no second read is needed there.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { showAlert } from '../platform/alert';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { ActionButton } from '../ui/ActionButtons';
import { FormTextField } from '../ui/FormTextField';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { validateField } from '../ui/validateField';

import { ListHint } from './ListHint';
import { membersByNameRead } from './memberReads';
import type { MemberRecord } from './memberRecords';
import { MemberRow } from './MemberRow';
import type { MemberDirectoryStackParamList } from './routes';

type Props = { navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MemberSearchByMemberName'> };

/** Finds members by a typed name. */
export function MemberSearchByMemberNameScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>();
  // The previous results stay shown while a new search runs; the newest search's outcome replaces them.
  const [results, setResults] = useState<MemberRecord[]>([]);
  // The name is not given here but passed to `load` at search time, so typing alone changes
  // nothing in the query. A failure empties the list, which lets the placeholder with its retry
  // appear.
  const found = useServiceQuery(membersByNameRead, undefined, { onAnswer: setResults, onFailure: () => setResults([]) });
  // False before the first search and while one runs, so the empty placeholder cannot claim there
  // are no members too early. Once a search has ended with an empty list or a failure, it is true
  // and the placeholder shows.
  const searched = found.status !== 'idle' && !found.loading;

  // Only keeps a usable token at hand; nothing loads before a search.
  useTokenGatedLoad(() => undefined);

  const search = () => {
    Keyboard.dismiss();
    const message = validateField('searchString', name);
    // Set for a valid name too, because the undefined message is what clears an earlier error from
    // the field. A rejected name returns before `load` and leaves the earlier results in place.
    setNameError(message);
    if (message) {
      showAlert(message);
      return;
    }
    // The field keeps what was typed; only the request is trimmed, so " Doe " searches for "Doe".
    void found.load(name.trim());
  };

  // The header is passed as an element, not as an inline component, which would be a new type on
  // each render and remount the text field at every keystroke. Keys include the position because
  // names can repeat: two members called "Pat Doe" become "0-Pat Doe" and "3-Pat Doe".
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
        ListEmptyComponent={searched ? <NoContentPlaceholder contentType="Members" onRetry={found.failed ? search : undefined} /> : null}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="name-members-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1, backgroundColor: colors.primaryDark },
  panel: { backgroundColor: colors.surface, borderRadius: 8, margin: 10, paddingHorizontal: 16, paddingVertical: 8 },
});
