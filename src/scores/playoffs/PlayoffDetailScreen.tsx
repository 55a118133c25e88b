import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { PageHeader } from '@/sponsors/PageHeader';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { SectionTitleBar } from '@/ui/SectionTitleBar';

import type { PlayoffRoutes } from '../routes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A bracket's web page; the home button starts it over from the bracket's own page. */
export function PlayoffDetailScreen() {
  const { params } = useRoute<RouteProp<PlayoffRoutes, 'PlayoffDetail'>>();
  // A new key makes a new web view: the pages visited inside the bracket are dropped.
  const [generation, setGeneration] = useState(0);
  return (
    <View style={styles.screen}>
      <PageHeader backOption />
      <View style={styles.titleRow}>
        <SectionTitleBar title={text(params?.title)} />
        <View style={styles.homeButton}>
          <HeaderIconButton icon="home" label="Bracket home" onPress={() => setGeneration((value) => value + 1)} />
        </View>
      </View>
      <EmbeddedWebView key={generation} url={text(params?.url)} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  titleRow: { justifyContent: 'center' },
  homeButton: { position: 'absolute', right: 8 },
  page: { flex: 1, backgroundColor: colors.surface },
});
