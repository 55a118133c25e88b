/*
 * Shows the administrator's login form or, once the store's administrator flag is set, the
 * upcoming events with a Logout row. Loading does not depend on that flag: the list is requested
 * at first show and again when the stored token changes. A press on an event pushes the
 * registrants screen with the whole record, so that screen can draw the event without reading it
 * again. Logout clears the administrator flag alone and leaves the member's login as it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { CalendarEventRow } from '@/hub/CalendarEventRow';
import { useRetryOnFocus } from '@/service/loadFailure';
import { useServiceQuery } from '@/service/useServiceQuery';
import { PageHeader } from '@/sponsors/PageHeader';
import { setEventAdminUserLoggedIn } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconActionRow } from '@/ui/IconActionRow';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import { upcomingEventsRead } from '../eventReads';
import type { UpcomingEvent } from '../eventRecords';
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
  // A failure keeps the list as it was.
  const upcoming = useServiceQuery(upcomingEventsRead, []);
  // Until a first answer arrives there is no data, and the list is drawn as empty.
  const events = upcoming.data ?? [];

  // An effect event sees the latest query object without making it a dependency, so the token
  // alone decides when the effect runs again.
  const onToken = useEffectEvent(() => void upcoming.load());
  useEffect(() => {
    onToken();
  }, [token]);

  // One object serves both the retry on focus and the empty list's placeholder, so they agree on
  // whether the load failed and how to repeat it.
  const failure = { failed: upcoming.failed, retry: () => void upcoming.load() };
  useRetryOnFocus(failure);

  const open = (event: UpcomingEvent) => navigation.push('EventRegistrants', { event });

  // The row key joins id and position, so a repeated id still gives distinct keys, such as 4109-0
  // and 4109-1.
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
            refreshing={upcoming.isRefetching}
            onRefresh={() => void upcoming.refetch()}
            ListEmptyComponent={<LoadPlaceholder contentType="Event" loading={upcoming.loading} failure={failure} />}
          />
        </View>
      ) : (
        <EventAdminLoginForm title={TITLE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  signedIn: { flex: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1 },
  logout: { marginBottom: 8 },
});
