/*
 * Shows one type of hub message as a list that can be pulled to refresh, with the tab's spec
 * supplying the type, texts, detail route and push setting. Loading waits behind a token gate:
 * once a token is there, the push step may run and the list is read. The read's state then drives
 * the status line, the refresh spinner and the placeholder of an empty list. Pressing a row opens
 * the detail route with the entry's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HubMessageSummary } from '@/service/answerSchemas';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { executePushForNewLaunch } from '../service/pushRegistration';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ModalStackParamList } from '../ui/navigation/routes';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { HubMessageRow } from './HubMessageRow';
import { hubMessagesRead } from './hubReads';
import type { HubTabSpec } from './hubTabs';

/** One hub message type as a list; the tabs differ only by their `tab` values. */
export function HubMessageListTab({ tab }: { tab: HubTabSpec }) {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const dispatch = useAppDispatch();
  const { asked, notificationToken } = useAppSelector((state) => state.notifications);
  // The Info tab's first load takes the list asked for during the launch, if there was one.
  const messages = useServiceQuery(hubMessagesRead, [AssociationConfig.DATA.assocId, tab.type]);

  // The gate also gets the read's failure, and its result goes to the empty list's placeholder, so
  // a missing token and a failed read show up in the same place.
  const gate = useTokenGatedLoad(
    (token) => {
      // Not awaited: the list starts loading without waiting for the push step.
      if (tab.pushStep) executePushForNewLaunch({ tokenItem: token, asked, notificationToken, dispatch });
      void messages.load();
    },
    messages.failed,
    // No token came: the saved list shows, with its band.
    () => messages.showSaved(),
  );

  const open = (entry: HubMessageSummary) => navigation.navigate(tab.detailRoute, { messageId: entry.id });

  // Row keys join id and position, so two entries with the same id still get different keys.
  return (
    <View style={styles.screen}>
      <SectionTitleBar title={tab.sectionTitle} />
      <ReadStatusLine read={messages} />
      <FlatList
        style={styles.list}
        testID={`hub-list-${tab.type}`}
        data={messages.data ?? NO_MESSAGES}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item }) => <HubMessageRow entry={item} fallbackTitle={tab.fallbackTitle} onPress={open} />}
        refreshing={messages.isRefetching}
        onRefresh={() => void messages.refetch()}
        ListEmptyComponent={<LoadPlaceholder contentType={tab.contentType} loading={messages.loading} failure={gate} />}
      />
    </View>
  );
}

/**
 * One shared array, so the list's data keeps its identity between renders while nothing has been
 * loaded.
 */
const NO_MESSAGES: HubMessageSummary[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark, paddingTop: 6 },
  list: { flex: 1, marginTop: 14 },
});
