import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { calendarEventPage } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useRetryOnFocus } from '../service/loadFailure';
import { fetchToken, hasUsableToken } from '../service/token';
import { useOffsetPagedList } from '../service/usePagedList';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { CalendarEventRow } from './CalendarEventRow';
import type { CalendarEvent } from './hubRecords';
import type { HubModalParamList } from './routes';

export const EVENTS_PAGE_SIZE = 20;

/** The association's events, page by page as the list is scrolled. */
export function HubEventsTab() {
  const navigation = useNavigation<NavigationProp<HubModalParamList>>();
  // This tab loads with the token as stored; the other hub tabs see to a valid one.
  const slice = useAppSelector((state) => state.token);
  const { token } = slice;
  const dispatch = useAppDispatch();
  const paging = useOffsetPagedList(EVENTS_PAGE_SIZE, async (offset, tokenText) => {
    const url = endpointUrl('getStateAssociationEvents', AssociationConfig.DATA.assocId, offset, EVENTS_PAGE_SIZE);
    try {
      const body = await ServiceClient.get(url, tokenText);
      const page = readAnswer(calendarEventPage, body);
      if (!page) debugLog('calendar events: the answer is no list');
      return page ? { entries: page, sent: (body as unknown[]).length } : null;
    } catch (failure) {
      debugLog('calendar events failed', failure);
      return null;
    }
  });
  const events = paging.entries;

  const loadCurrent = useEffectEvent(() => paging.loadCurrent(token));
  useEffect(() => {
    loadCurrent();
  }, [token]);

  const loadMore = () => paging.loadMore(token);
  const refresh = () => paging.refresh(token);
  // Trying again after a failure asks for a token first where the stored one is no good; it loads when it comes.
  const failure = {
    failed: paging.failed,
    retry: () => (hasUsableToken(slice) ? paging.loadCurrent(token) : void fetchToken(dispatch)),
  };
  useRetryOnFocus(failure);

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
        refreshing={paging.refreshing}
        onRefresh={refresh}
        // An empty list has no end to scroll to; before the first page it would skip a page.
        // Leaving the handler out until then also keeps the list from marking that end as sent.
        onEndReached={events.length > 0 ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<LoadPlaceholder contentType="Calendar" loading={paging.loading} failure={failure} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark, paddingTop: 6 },
  list: { flex: 1, marginTop: 14 },
  content: { paddingBottom: 20 },
});
