import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CalendarEvent } from '@/service/answerSchemas';

import { colors } from '../config/theme';
import { useRetryOnFocus } from '../service/loadFailure';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceList } from '../service/useServiceList';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ModalStackParamList } from '../ui/navigation/routes';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { CalendarEventRow } from './CalendarEventRow';
import { calendarEventsRead } from './hubReads';


/** The association's events, page by page as the list is scrolled. */
export function HubEventsTab() {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  // This tab loads with the token as stored; the other hub tabs see to a valid one.
  const slice = useAppSelector((state) => state.token);
  const { token } = slice;
  const dispatch = useAppDispatch();
  const list = useServiceList(calendarEventsRead);
  const events = list.entries;

  // The first page on first show; after that a new token loads the page last asked for again.
  const shown = useRef(false);
  const onToken = useEffectEvent(() => {
    if (shown.current) list.onTokenChange();
    else list.loadFirst();
    shown.current = true;
  });
  useEffect(() => {
    onToken();
  }, [token]);

  // Trying again after a failure asks for a token first where the stored one is no good; it loads when it comes.
  const failure = {
    failed: list.failed,
    retry: () => (hasUsableToken(slice) ? list.onTokenChange() : void fetchToken(dispatch)),
  };
  useRetryOnFocus(failure);

  const open = (event: CalendarEvent) => navigation.navigate('EventDetailModal', { eventId: event.id });

  return (
    <View style={styles.screen}>
      <SectionTitleBar title="Calendar" />
      <ReadStatusLine read={list} />
      <FlatList
        style={styles.list}
        testID="calendar-list"
        contentContainerStyle={styles.content}
        data={events}
        keyExtractor={(event, index) => `${event.id}-${index}`}
        renderItem={({ item }) => <CalendarEventRow event={item} onPress={open} />}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        // An empty list has no end to scroll to; before the first page it would skip a page.
        // Leaving the handler out until then also keeps the list from marking that end as sent.
        onEndReached={events.length > 0 ? list.loadMore : undefined}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<LoadPlaceholder contentType="Calendar" loading={list.loading} failure={failure} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark, paddingTop: 6 },
  list: { flex: 1, marginTop: 14 },
  content: { paddingBottom: 20 },
});
