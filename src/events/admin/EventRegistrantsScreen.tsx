import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { PageHeader } from '@/sponsors/PageHeader';
import { ActionButton } from '@/ui/ActionButtons';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import { registrantsRead } from '../eventReads';
import type { EventAdministrationStackParamList } from '../routes';

import { EventSummaryCard } from './EventSummaryCard';
import { RegistrantRow } from './RegistrantRow';

type Props = StackScreenProps<EventAdministrationStackParamList, 'EventRegistrants'>;

/** One event and its registrants; fresh at every focus, so check-ins show on return from the scanner. */
export function EventRegistrantsScreen({ route }: Props) {
  const { event } = route.params;
  const modal = useNavigation<NavigationProp<ModalStackParamList>>();
  const focused = useIsFocused();
  // A failure empties the list.
  const read = useServiceQuery(registrantsRead, [event.id]);
  const registrants = read.data ?? [];
  // Whether the list is the service's answer, not what a failure left.
  const listed = read.data !== undefined;
  const load = () => void read.load();

  const onFocus = useEffectEvent(load);
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  // The scanner checks codes against the registrants only when it has the service's list with
  // an e-mail for every one of them; otherwise it takes the code at its word.
  const scan = () => {
    const checkable = listed && registrants.length > 0 && registrants.every((registrant) => registrant.email !== '');
    modal.navigate('EventAdminScan', {
      eventId: event.id,
      eventTitle: event.eventName,
      ...(checkable ? { registrants } : {}),
    });
  };

  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <SectionTitleBar title="Event Administration" />
      {/* One virtualised list with the panel as its header: events can have thousands of registrants. */}
      <FlatList
        style={styles.list}
        testID="registrant-list"
        data={registrants}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <View style={styles.panel}>
              <EventSummaryCard event={event} />
              <ActionButton title="Scan Registrant QR Code" onPress={scan} />
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              Registrants
            </Text>
          </View>
        }
        renderItem={({ item }) => <RegistrantRow registrant={item} />}
        refreshing={read.isRefetching}
        onRefresh={() => void read.refetch()}
        initialNumToRender={15}
        windowSize={7}
        ListEmptyComponent={<LoadPlaceholder contentType="Registrants" loading={read.loading} failure={{ failed: read.failed, retry: load }} noCheckLater />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list needs a bounded height, or the web draws every row at once.
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1 },
  panel: { backgroundColor: colors.surface, paddingHorizontal: 14, paddingTop: 6 },
  heading: { color: colors.onPrimaryDark, fontWeight: '600', fontSize: textSizes.$lgText, paddingHorizontal: 12, paddingVertical: 10 },
});
