import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { hubMessageList } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { executePushForNewLaunch } from '../settings/push/pushRegistration';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import type { HubMessageSummary } from './hubRecords';
import type { HubTabSpec } from './hubTabs';
import { HubMessageRow } from './HubMessageRow';
import type { HubModalParamList } from './routes';

/** One hub message type as a list; the tabs differ only by their `tab` values. */
export function HubMessageListTab({ tab }: { tab: HubTabSpec }) {
  const navigation = useNavigation<NavigationProp<HubModalParamList>>();
  const dispatch = useAppDispatch();
  const { asked, notificationToken } = useAppSelector((state) => state.notifications);
  const [messages, setMessages] = useState<HubMessageSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (token: string) => {
    setLoading(true);
    const url = endpointUrl('getStateAssociationHubMessagesByType', AssociationConfig.DATA.assocId, tab.type);
    ServiceClient.get(url, token)
      .then((body) => {
        const list = readAnswer(hubMessageList, body);
        if (list) setMessages(list);
        else debugLog('hub messages: the answer is no list');
        setFailed(!list);
      })
      .catch((failure: unknown) => {
        debugLog('hub messages failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad((token) => {
    if (tab.pushStep) executePushForNewLaunch({ tokenItem: token, asked, notificationToken, dispatch });
    load(token);
  }, failed);

  const refresh = () => {
    setRefreshing(true);
    load(gate.token);
  };

  const open = (entry: HubMessageSummary) => navigation.navigate(tab.detailRoute, { messageId: entry.id });

  return (
    <View style={styles.screen}>
      <SectionTitleBar title={tab.sectionTitle} />
      <FlatList
        style={styles.list}
        testID={`hub-list-${tab.type}`}
        data={messages}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item }) => <HubMessageRow entry={item} fallbackTitle={tab.fallbackTitle} onPress={open} />}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<LoadPlaceholder contentType={tab.contentType} loading={loading} failure={gate} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AssociationConfig.COLORS.mainDark, paddingTop: 6 },
  list: { flex: 1, marginTop: 14 },
});
