import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ModalStackParamList } from '../../app/navigation/routes';
import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useLatestRequest } from '../../service/useLatestRequest';
import { PageHeader } from '../../sponsors/PageHeader';
import { useAppSelector } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButtons';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { textSizes } from '../../ui/textSizes';
import { readRegistrants, type Registrant } from '../eventRecords';
import type { EventAdministrationStackParamList } from '../routes';
import { EventSummaryCard } from './EventSummaryCard';
import { RegistrantRow } from './RegistrantRow';

type Props = StackScreenProps<EventAdministrationStackParamList, 'EventRegistrants'>;

/** One event and its registrants; fresh at every focus, so check-ins show on return from the scanner. */
export function EventRegistrantsScreen({ route }: Props) {
  const { event } = route.params;
  const modal = useNavigation<NavigationProp<ModalStackParamList>>();
  const token = useAppSelector((state) => state.token.token);
  const focused = useIsFocused();
  const [registrants, setRegistrants] = useState<Registrant[]>([]);
  // Whether the list is the service's answer, not what a failure left.
  const [listed, setListed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const requests = useLatestRequest();

  const load = () => {
    const call = requests.begin();
    setLoading(true);
    const url = endpointUrl('getStateAssociationRegistrantsByEvent', encodeURIComponent(String(event.id)));
    ServiceClient.get(url, token)
      .then((body) => {
        if (!requests.isLatest(call)) return;
        const list = readRegistrants(body);
        if (!list) debugLog('registrants: the answer is no list');
        setRegistrants(list ?? []);
        setListed(list !== null);
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('registrants failed', failure);
        if (!requests.isLatest(call)) return;
        setRegistrants([]);
        setListed(false);
        setFailed(true);
      })
      .finally(() => {
        if (!requests.isLatest(call)) return;
        setLoading(false);
        setRefreshing(false);
      });
  };

  const onFocus = useEffectEvent(load);
  useEffect(() => {
    // A load shows its loading state at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) onFocus();
  }, [focused]);

  const refresh = () => {
    setRefreshing(true);
    load();
  };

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
        refreshing={refreshing}
        onRefresh={refresh}
        initialNumToRender={15}
        windowSize={7}
        ListEmptyComponent={<LoadPlaceholder contentType="Registrants" loading={loading} failure={{ failed, retry: load }} noCheckLater />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list needs a bounded height, or the web draws every row at once.
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 14, paddingTop: 6 },
  heading: { color: '#FFFFFF', fontWeight: '600', fontSize: textSizes.$lgText, paddingHorizontal: 12, paddingVertical: 10 },
});
