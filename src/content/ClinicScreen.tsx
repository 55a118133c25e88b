import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { endpointUrl } from '../config/ApiEndpoints';
import { shareContent, type ShareContent } from '../platform/share';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { documentViewerUrl } from '../ui/documentViewerUrl';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleActionBar } from '../ui/SectionTitleActionBar';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { readClinicSchedule, type ClinicSchedule } from './contentRecords';

const TITLE = pageNames(AssociationConfig.TEXTS, 'clinicSchedule').title;

/** The schedule's own address, not the viewer's: as the message on Android, as the address elsewhere. */
export function clinicShareContent(address: string): ShareContent {
  return Platform.OS === 'android' ? { message: address } : { message: '', url: address };
}

/** The clinic schedule: a document the data service names, shown in a web view. */
export function ClinicScreen() {
  const [schedule, setSchedule] = useState<ClinicSchedule | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = (token: string) => {
    setStatusBarStyle('dark');
    ServiceClient.get(endpointUrl('getStateAssociationClinicSchedule', AssociationConfig.DATA.assocId), token)
      .then((body) => {
        const record = readClinicSchedule(body);
        if (!record) throw new Error('the answer is no clinic schedule record');
        setSchedule(record);
        setFailed(false);
      })
      .catch((failure: unknown) => {
        debugLog('clinic schedule failed', failure);
        setFailed(true);
      })
      .finally(() => setRefreshing(false));
  };
  const gate = useTokenGatedLoad(load, failed);

  const address = schedule?.address ?? '';
  const shown = address ? documentViewerUrl(address) : '';

  const refresh = () => {
    setRefreshing(true);
    load(gate.token);
  };

  return (
    <View style={styles.screen}>
      <PageHeader />
      {address ? (
        <SectionTitleActionBar
          title={TITLE}
          action={{
            icon: Platform.OS === 'android' ? 'share-social' : 'share-outline',
            label: 'Share',
            onPress: () => void shareContent(clinicShareContent(address)),
          }}
        />
      ) : (
        <SectionTitleBar title={TITLE} />
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {gate.failed ? (
          <NoContentPlaceholder contentType="Clinic Schedule" onRetry={gate.retry} />
        ) : (
          <EmbeddedWebView url={shown} style={styles.fill} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  fill: { flexGrow: 1, flex: 1 },
});
