import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { AdRecord } from '@/service/answerSchemas';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { namedPicture } from '../ui/pictureAccessibility';

import { launchLogoLayouts } from './launchLayout';

export function LaunchScreen({ sponsors }: { sponsors: AdRecord[] }) {
  // Four or more sponsors draw no logo.
  const { box, spacing } = launchLogoLayouts[sponsors.length] ?? { box: null, spacing: [] };
  return (
    <View style={styles.screen} role="main" testID="launch-screen">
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
  logos: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
