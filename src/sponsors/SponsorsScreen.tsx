import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { sponsorListings } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { LoadPlaceholder } from '../ui/NoContentPlaceholder';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { shuffle } from '../ui/shuffle';
import { PageHeader } from './PageHeader';
import { callSponsor, reportDirectoryViews, visitSponsor } from './sponsorDirectory';
import type { SponsorListing } from './SponsorListing';
import { SquareSponsorCard } from './SquareSponsorCard';
import { WideSponsorCard } from './WideSponsorCard';

const CONTENT_TYPE = 'Sponsor';

/** The sponsors directory, in a fresh random order on every load so that no sponsor is always on top. */
export function SponsorsScreen() {
  const [list, setList] = useState<SponsorListing[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = (token: string) => {
    setLoading(true);
    ServiceClient.get(endpointUrl('getStateAssociationSponsors', AssociationConfig.DATA.assocId), token)
      .then((body) => {
        const entries = readAnswer(sponsorListings, body);
        setFailed(!entries);
        if (!entries) {
          debugLog('sponsors answer is not a list');
          return;
        }
        shuffle(entries);
        setList(entries);
        reportDirectoryViews(entries);
      })
      .catch((failure: unknown) => {
        debugLog('sponsors failed', failure);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad(load, failed);

  const refresh = () => {
    setRefreshing(true);
    load(gate.token);
  };

  const Card = isOn('squareSponsor') ? SquareSponsorCard : WideSponsorCard;

  return (
    <View style={styles.screen}>
      <PageHeader />
      <SectionTitleBar title="Sponsors" />
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${index}-${entry.sponsorName}`}
        renderItem={({ item }) => (
          <Card sponsor={item} onVisit={() => visitSponsor(item)} onCall={() => callSponsor(item)} />
        )}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<LoadPlaceholder contentType={CONTENT_TYPE} loading={loading} failure={gate} />}
        style={[styles.list, { backgroundColor: AssociationConfig.COLORS.mainDark }]}
        testID="sponsors-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
