/*
 * Draws the parts around a broadcast player: a grey text band, and the two teams stacked with the
 * joining word between them. The matchup arrives ready to show, so nothing is worked out here
 * beyond whether a picture address can be used.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { isWebContentUrl } from '../platform/webContentUrl';
import { textSizes } from '../ui/textSizes';

import type { Matchup } from './broadcastDisplay';

/** The light grey band above and below a player's teams. */
export function InfoBand({ text, testID }: { text: string; testID?: string }) {
  // The band's height is fixed at 50, so the text is held to two lines and its system scaling
  // stops at 1.6 times.
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.bandText} numberOfLines={2} maxFontSizeMultiplier={1.6}>
        {text}
      </Text>
    </View>
  );
}

function TeamPicture({ address, name }: { address: string; name: string }) {
  // An unusable address, or a blank page, leaves an empty box of the picture's size, so the names
  // stay where they would be with a logo.
  if (!isWebContentUrl(address) || address === 'about:blank') return <View style={styles.picture} />;
  return (
    <Image
      source={{ uri: address }}
      style={styles.picture}
      contentFit="contain"
      accessibilityLabel={name ? `${name} logo` : 'Team logo'}
    />
  );
}

/** The visiting team over the home team, with their pictures and the joining word. */
export function MatchupTeams({ matchup }: { matchup: Matchup }) {
  // Names have no line limit, so a long one wraps and the block grows.
  return (
    <View style={styles.teams} testID="broadcast-matchup">
      <TeamPicture address={matchup.awayPicture} name={matchup.awayName} />
      <Text style={styles.name}>{matchup.awayName}</Text>
      <Text style={styles.joining}>{matchup.joiningWord}</Text>
      <TeamPicture address={matchup.homePicture} name={matchup.homeName} />
      <Text style={styles.name}>{matchup.homeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: colors.band, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  bandText: { fontSize: textSizes.$lgText, fontWeight: '600', color: colors.text, textAlign: 'center' },
  teams: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 80, height: 80, marginTop: 8 },
  name: { fontSize: textSizes.$lgText, fontWeight: '600', color: colors.text, textAlign: 'center', marginTop: 4 },
  joining: { fontSize: textSizes.$mdText, color: colors.text, marginTop: 4 },
});
