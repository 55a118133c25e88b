/*
 * Draws the sponsor directory as a list that can be pulled to refresh, under the page header. One
 * query object drives it: its data fills the rows, its refetch flag the spinner, and its loading
 * flag, with the gate's result, the placeholder of an empty list. The visit and call handlers are
 * bound to each row here, so the cards only draw.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { PageHeader } from './PageHeader';
import { callSponsor, reportDirectoryViews, visitSponsor } from './sponsorDirectory';
import { sponsorDirectoryRead } from './sponsorReads';
import { SquareSponsorCard } from './SquareSponsorCard';
import { WideSponsorCard } from './WideSponsorCard';

const CONTENT_TYPE = 'Sponsor';

/** The sponsors directory, in a fresh random order on every load so that no sponsor is always on top. */
export function SponsorsScreen() {
  // Views are reported for fresh answers only, never for a saved one shown offline.
  const directory = useServiceQuery(sponsorDirectoryRead, [AssociationConfig.DATA.assocId], { onAnswer: reportDirectoryViews });
  // The screen never calls `load` itself: it hands the query's load, failure and saved answer to
  // the gate.
  const gate = useTokenGatedLoad(
    () => void directory.load(),
    directory.failed,
    () => directory.showSaved(),
  );

  // Both cards take the same props, so the flag can swap them without touching `renderItem`. The
  // square card ignores `onCall`.
  const Card = isOn('squareSponsor') ? SquareSponsorCard : WideSponsorCard;

  // Row keys join index and name, as in `0-Acme`, so two entries with the same name still differ.
  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Sponsors" />
      <ReadStatusLine read={directory} />
      <FlatList
        data={directory.data ?? []}
        keyExtractor={(entry, index) => `${index}-${entry.sponsorName}`}
        renderItem={({ item }) => (
          <Card sponsor={item} onVisit={() => visitSponsor(item)} onCall={() => callSponsor(item)} />
        )}
        refreshing={directory.isRefetching}
        onRefresh={() => void directory.refetch()}
        ListEmptyComponent={<LoadPlaceholder contentType={CONTENT_TYPE} loading={directory.loading} failure={gate} />}
        style={[styles.list, { backgroundColor: colors.primaryDark }]}
        testID="sponsors-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
