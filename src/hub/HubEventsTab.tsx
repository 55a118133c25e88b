import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { calendarEventPage } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useAppSelector } from '../store/hooks';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { CalendarEventRow } from './CalendarEventRow';
import type { CalendarEvent } from './hubRecords';
import type { HubModalParamList } from './routes';

export const EVENTS_PAGE_SIZE = 20;

/** Pages by the offset they were requested at, so a page loaded again replaces itself. */
type Pages = ReadonlyMap<number, CalendarEvent[]>;

/** The association's events, page by page as the list is scrolled. */
export function HubEventsTab() {
  const navigation = useNavigation<NavigationProp<HubModalParamList>>();
  // This tab loads with the token as stored; the other hub tabs see to a valid one.
  const token = useAppSelector((state) => state.token.token);
  const [pages, setPages] = useState<Pages>(new Map());
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  const ended = useRef(false);

  const events = useMemo(
    () => [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, page]) => page),
    [pages],
  );

  const loadPage = (at: number, tokenText: string) => {
    setLoading(true);
    const url = endpointUrl('getStateAssociationEvents', AssociationConfig.DATA.assocId, at, EVENTS_PAGE_SIZE);
    ServiceClient.get(url, tokenText)
      .then((body) => {
        const page = readAnswer(calendarEventPage, body);
        if (!page) {
          debugLog('calendar events: the answer is no list');
          return;
        }
        ended.current = (body as unknown[]).length < EVENTS_PAGE_SIZE;
        setPages((previous) => (at === 0 ? new Map([[0, page]]) : new Map(previous).set(at, page)));
      })
      .catch((failure: unknown) => debugLog('calendar events failed', failure))
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const loadCurrent = useEffectEvent(() => loadPage(offset.current, token));
  useEffect(() => {
    loadCurrent();
  }, [token]);

  const loadMore = () => {
    if (ended.current) return;
    offset.current += EVENTS_PAGE_SIZE;
    loadPage(offset.current, token);
  };

  const refresh = () => {
    offset.current = 0;
    ended.current = false;
    setRefreshing(true);
    loadPage(0, token);
  };

  const open = (event: CalendarEvent) => navigation.navigate('EventDetailModal', { eventId: event.id });

  return (
    <View style={styles.screen}>
      <SectionTitleBar title="Calendar" />
      <FlatList
        style={styles.list}
        testID="calendar-list"
        contentContainerStyle={styles.content}
        data={events}
        keyExtractor={(event, index) => `${event.id}-${index}`}
        renderItem={({ item }) => <CalendarEventRow event={item} onPress={open} />}
        refreshing={refreshing}
        onRefresh={refresh}
        // An empty list has no end to scroll to; before the first page it would skip a page.
        // Leaving the handler out until then also keeps the list from marking that end as sent.
        onEndReached={events.length > 0 ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          loading ? <LoadingPlaceholder contentType="Calendar" /> : <NoContentPlaceholder contentType="Calendar" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark, paddingTop: 6 },
  list: { flex: 1, marginTop: 14 },
  content: { paddingBottom: 20 },
});
