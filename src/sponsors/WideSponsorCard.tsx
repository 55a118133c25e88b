/*
 * Draws a sponsor as three stacked parts: a name strip, a logo band and a bar of actions. The logo
 * and the Website button both run `onVisit`, while the Call button runs `onCall` and appears only
 * when there is a number. What visiting and calling mean is left to the parent. The props type
 * declared here also serves the square card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { Layout } from '../ui/layout';
import { namedPicture } from '../ui/pictureAccessibility';
import { scaled } from '../ui/scale';

import type { SponsorListing } from './SponsorListing';

/**
 * The contract of both sponsor cards. The list picks either one at run time, so a new required
 * prop must be supplied there for both.
 */
export interface SponsorCardProps {
  sponsor: SponsorListing;
  onVisit: () => void;
  onCall: () => void;
}

// The logo band has the shape of a banner ad (6.4 : 1).
const LOGO_WIDTH = 0.9 * Layout.width;
/**
 * 0.15625 is 1 / 6.4. With a layout width of 400 the band is 360 wide and 56.25 high.
 */
const LOGO_HEIGHT = 0.15625 * LOGO_WIDTH;
/**
 * The area without a logo needs a height of its own: the default picture fills it absolutely and
 * adds none, so the tappable area would otherwise collapse.
 */
const NO_LOGO_HEIGHT = scaled(54) + 10;

/** A sponsor with its name, a banner-shaped logo and buttons to visit and call. */
export function WideSponsorCard({ sponsor, onVisit, onCall }: SponsorCardProps) {
  // `defaultBanner` may be undefined in a build, hence the check before it is drawn below.
  const { IMAGES } = AssociationConfig;
  const logo = sponsor.sponsorLogoURL;
  const visitLabel = sponsor.sponsorName ? `Visit ${sponsor.sponsorName}` : 'Visit sponsor';
  // Every card has these two buttons: their names say whose they are.
  const websiteLabel = sponsor.sponsorName ? `${sponsor.sponsorName} website` : 'Sponsor website';
  // Used only when the Call button is drawn. Like the other labels it falls back to a general text
  // when the name is empty, so no button is announced with a gap.
  const callLabel = sponsor.sponsorName ? `Call ${sponsor.sponsorName}` : 'Call sponsor';

  // Only the empty string hides the Call button, so a listing without a number must carry '' and
  // not undefined.
  return (
    <View style={styles.card} testID="wide-sponsor-card">
      <View style={styles.nameStrip}>
        <Text style={[styles.name, { color: colors.primaryDark }]}>{sponsor.sponsorName}</Text>
      </View>
      <Pressable onPress={onVisit} accessibilityRole="button" accessibilityLabel={visitLabel} testID="sponsor-logo">
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            // Logos come in any shape: drawn whole, never cropped.
            contentFit="contain"
            {...namedPicture(sponsor.sponsorName, 'Sponsor', { inControl: true })}
          />
        ) : (
          // The build's own default picture, or an empty area when it has none.
          <View style={styles.noLogo}>
            {IMAGES.defaultBanner !== undefined && (
              <Image
                source={IMAGES.defaultBanner}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
                {...namedPicture(sponsor.sponsorName, 'Sponsor', { inControl: true })}
              />
            )}
          </View>
        )}
      </Pressable>
      <View style={styles.actionBar}>
        <Pressable
          onPress={onVisit}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={websiteLabel}
          testID="sponsor-website"
        >
          <Ionicons name="globe-outline" size={16} color={colors.inverseText} />
          <Text style={styles.actionText}>Website</Text>
        </Pressable>
        {sponsor.phoneNumber !== '' && (
          <Pressable
            onPress={onCall}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={callLabel}
            testID="sponsor-call"
          >
            <Ionicons name="call" size={16} color={colors.inverseText} />
            <Text style={styles.actionText}>Call</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `space-between` puts Website at the left and Call at the right; alone, Website stays at the
 * left. The strips set minimum heights, so larger text can stretch them.
 */
const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center', marginVertical: scaled(10, 0.1) },
  nameStrip: {
    minHeight: 28,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: 6,
  },
  name: { fontWeight: '600', fontSize: scaled(12, 0.1), marginLeft: 12 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'center', backgroundColor: colors.logoWash },
  noLogo: { width: '100%', height: NO_LOGO_HEIGHT },
  actionBar: {
    minHeight: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.disabledText,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionText: { color: colors.inverseText, marginLeft: 6 },
});
