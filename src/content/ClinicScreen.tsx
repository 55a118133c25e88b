/*
 * Shows the clinic schedule document in a web view and lets the user share it. The read yields a
 * record with an address; the web view opens that address through the document viewer, while
 * sharing passes on the bare address. The first load goes through the token gate, and pulling down
 * refetches directly.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { colors } from '../config/theme';
import { shareContent, type ShareContent } from '../platform/share';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { PageHeader } from '../sponsors/PageHeader';
import { documentViewerUrl } from '../ui/documentViewerUrl';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleActionBar } from '../ui/SectionTitleActionBar';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { clinicScheduleRead } from './contentReads';

const TITLE = pageNames(AssociationConfig.TEXTS, 'clinicSchedule').title;

/** The schedule's own address, not the viewer's: as the message on Android, as the address elsewhere. */
export function clinicShareContent(address: string): ShareContent {
  // React Native's share sheet ignores url on Android, so the address has to travel as the message
  // there.
  return Platform.OS === 'android' ? { message: address } : { message: '', url: address };
}

/** The clinic schedule: a document the data service names, shown in a web view. */
export function ClinicScreen() {
  const clinic = useServiceQuery(clinicScheduleRead, [AssociationConfig.DATA.assocId]);
  // The gate is given the load, the read's failure state and a way to show the saved copy; its own
  // failed and retry drive the placeholder below.
  const gate = useTokenGatedLoad(
    () => {
      setStatusBarStyle('dark');
      void clinic.load();
    },
    clinic.failed,
    () => clinic.showSaved(),
  );

  const schedule = clinic.data;
  // Empty both before anything has loaded and when the record holds no usable web address; either
  // way the title bar has no share button.
  const address = schedule?.address ?? '';
  // An empty address stays empty, so the viewer is not asked to open nothing.
  const shown = address ? documentViewerUrl(address) : '';

  // Uses refetch, not load, and the pull-down spinner follows isRefetching.
  const refresh = () => {
    setStatusBarStyle('dark');
    void clinic.refetch();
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
      <ReadStatusLine read={clinic} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={clinic.isRefetching} onRefresh={refresh} />}
      >
        {/* A saved schedule shows after a failure, with its band; without one, the placeholder. */}
        {gate.failed && !schedule ? (
          <NoContentPlaceholder contentType="Clinic Schedule" onRetry={gate.retry} />
        ) : (
          <EmbeddedWebView url={shown} style={styles.fill} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The fill style stretches the scroll content to the full height, which gives the web view inside
 * it room to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  fill: { flexGrow: 1, flex: 1 },
});
