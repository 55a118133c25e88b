import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRecord } from '@/service/answerSchemas';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { pagePictureBeneath } from '../platform/launchPicture';
import { namedPicture } from '../ui/pictureAccessibility';

import { launchLogoLayouts } from './launchLayout';

export function LaunchScreen({ sponsors }: { sponsors: AdRecord[] }) {
  // Four or more sponsors draw no logo.
  const { box, spacing } = launchLogoLayouts[sponsors.length] ?? { box: null, spacing: [] };
  // Where the page already draws the same picture (the web export), the launch screen has no
  // ground of its own: until its picture is drawn over the page's, the page's shows through.
  const [onPagePicture] = useState(pagePictureBeneath);
  return (
    <View style={[styles.screen, onPagePicture ? styles.clear : null]} role="main" testID="launch-screen">
      <Image
        source={AssociationConfig.IMAGES.splashScreen}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        // The first things drawn: fetched at once, ahead of everything else.
        loading="eager"
        priority="high"
        accessibilityIgnoresInvertColors
        {...namedPicture(AssociationConfig.TEXTS.associationLongTitle, 'Launch screen')}
      />
      <View style={styles.logos}>
        {spacing.map((space, index) => (
          <Image
            key={`${sponsors[index].advertisementId}-${index}`}
            // An entry without a picture address keeps its place, without a logo.
            source={sponsors[index].imageUrl ? { uri: sponsors[index].imageUrl } : undefined}
            style={[box, { marginBottom: space }]}
            contentFit="contain"
            loading="eager"
            priority="high"
            {...namedPicture(sponsors[index].clientName, 'Sponsor')}
            testID="launch-sponsor-logo"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.inverseSurface },
  clear: { backgroundColor: 'transparent' },
  logos: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
