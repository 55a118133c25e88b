import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { BannerAdRotator } from '../sponsors/BannerAdRotator';
import { PageHeader } from '../sponsors/PageHeader';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { SectionTitleBar } from '../ui/SectionTitleBar';

export interface OutsideServiceProps {
  title: string;
  /** A `LINKS` address; a missing or non-web one leaves the view blank. */
  url: string | undefined;
  /** The banner at the foot of the screen itself (not under its stack). */
  banner?: boolean;
  /** Drawn in place of the page header (the modal form has its own close button). */
  header?: ReactNode;
}

/** An outside web service inside the app; its pages navigate on their own. */
export function OutsideServiceScreen({ title, url, banner = false, header }: OutsideServiceProps) {
  return (
    <View style={styles.screen}>
      {header ?? <PageHeader />}
      <SectionTitleBar title={title} />
      <EmbeddedWebView url={url ?? ''} style={styles.page} />
      {banner ? <BannerAdRotator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.surface },
});
