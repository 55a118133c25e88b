import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { CalendarEventRow } from '../../hub/CalendarEventRow';
import { debugLog } from '../../service/debugLog';
import { useRetryOnFocus } from '../../service/loadFailure';
import { ServiceClient } from '../../service/ServiceClient';
import { PageHeader } from '../../sponsors/PageHeader';
import { setEventAdminUserLoggedIn } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { IconActionRow } from '../../ui/IconActionRow';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { readUpcomingEvents, type UpcomingEvent } from '../eventRecords';
import type { EventAdministrationStackParamList } from '../routes';
import { EventAdminLoginForm } from './EventAdminLoginForm';

const TITLE = 'Event Administration';

type Props = StackScreenProps<EventAdministrationStackParamList, 'EventAdministration'>;

/** The upcoming events that take registrations, behind the administrator's login. */
export function EventAdministrationScreen({ navigation }: Props) {
  const loggedIn = useAppSelector((state) => state.eventAdminUser.eventAdminUserLoggedIn);
  // Loaded with the token as stored, logged in or not: the list is ready at login.
  const token = useAppSelector((state) => state.token.token);
  const dispatch = useAppDispatch();
  const [events, setEvents] = useState<UpcomingEvent[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (tokenText: string) => {
    setLoading(true);
    ServiceClient.get(endpointUrl('getUpcomingEventsWithRegistration', AssociationConfig.DATA.assocId), tokenText)
      .then((body) => {
        const list = readUpcomingEvents(body);
        if (list) setEvents(list);
        else debugLog('upcoming events: the answer is no list');
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('upcoming events failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const onToken = useEffectEvent(() => load(token));
  useEffect(() => {
    // A load shows its loading state at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onToken();
  }, [token]);

  const refresh = () => {
    setRefreshing(true);
    load(token);
  };

  const failure = { failed, retry: () => load(token) };
  useRetryOnFocus(failure);

  const open = (event: UpcomingEvent) => navigation.push('EventRegistrants', { event });

  return (
    <View style={styles.screen}>
      <PageHeader />
      {loggedIn ? (
        <View style={styles.signedIn}>
          <SectionTitleBar title={TITLE} />
          <FlatList
            style={styles.list}
            testID="admin-event-list"
            data={events}
            keyExtractor={(event, index) => `${event.id}-${index}`}
            ListHeaderComponent={
              <IconActionRow
                title="Logout"
                icon="sign-out"
                iconType="FontAwesome"
                onPress={() => dispatch(setEventAdminUserLoggedIn(false))}
              />
            }
            ListHeaderComponentStyle={styles.logout}
            renderItem={({ item }) => <CalendarEventRow event={item} onPress={() => open(item)} noBell />}
            refreshing={refreshing}
            onRefresh={refresh}
            ListEmptyComponent={<LoadPlaceholder contentType="Event" loading={loading} failure={failure} />}
          />
        </View>
      ) : (
        <EventAdminLoginForm title={TITLE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  signedIn: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark },
  list: { flex: 1 },
  logout: { marginBottom: 8 },
});
