/*
 * Draws a sponsor as one tappable logo on a coloured tile. It shares its props type with the wide
 * card but takes no call handler, so a phone number has no effect here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { brand } from '../config/theme';
import { ImageAssets } from '../ui/ImageAssets';
import { Layout } from '../ui/layout';
import { namedPicture } from '../ui/pictureAccessibility';
import { scaled } from '../ui/scale';

import type { SponsorCardProps } from './WideSponsorCard';

const LOGO_WIDTH = 0.58 * Layout.width;
/**
 * A 4 : 3 box: with a layout width of 400 the logo is 232 wide and 174 high.
 */
const LOGO_HEIGHT = 0.75 * LOGO_WIDTH;

/** A sponsor as its logo alone; a tap on the logo visits the sponsor's site. */
export function SquareSponsorCard({ sponsor, onVisit }: SponsorCardProps) {
  // An empty or missing URL is falsy and leads to the default banner.
  const logo = sponsor.sponsorLogoURL;
  return (
    <View style={styles.card} testID="square-sponsor-card">
      <Pressable
        onPress={onVisit}
        accessibilityRole="button"
        accessibilityLabel={sponsor.sponsorName ? `Visit ${sponsor.sponsorName}` : 'Visit sponsor'}
        testID="sponsor-logo"
      >
        <Image
          source={logo ? { uri: logo } : ImageAssets.defaultBanner}
          style={styles.logo}
          // Logos come in any shape: drawn whole, never cropped.
          contentFit="contain"
          {...namedPicture(sponsor.sponsorName, 'Sponsor', { inControl: true })}
        />
      </Pressable>
    </View>
  );
}

/**
 * The tile is `scaled(16, 0.1)` larger than the logo both ways and centres it, which leaves an
 * even coloured edge.
 */
const styles = StyleSheet.create({
  card: {
    width: LOGO_WIDTH + scaled(16, 0.1),
    height: LOGO_HEIGHT + scaled(16, 0.1),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    margin: scaled(8, 0.1),
    borderRadius: scaled(8, 0.1),
    backgroundColor: brand.sponsorBackground,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
