/*
 * Draws a pressable picture for one social link, using the kind worked out from the feed's type id
 * to choose the image, the spoken label and the test id.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { decorativePicture } from '@/ui/pictureAccessibility';

import { feedKind } from './schoolLinks';

/**
 * The keys have to match the kinds feedKind returns, since the picture is looked up by that value.
 * A kind added there needs an entry here. At the default size Hudl is drawn 64 by 32, the others
 * 32 by 32.
 */
const PICTURES = {
  Facebook: ImageAssets.facebook,
  Instagram: ImageAssets.instagram,
  Hudl: ImageAssets.hudl,
  Twitter: ImageAssets.twitter,
} as const;

/** One social link's picture, labelled by its kind; Hudl's picture is wider. */
export function FeedIcon({ feedTypeId, onPress, size = 32 }: { feedTypeId: number | undefined; onPress: () => void; size?: number }) {
  const kind = feedKind(feedTypeId);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={kind}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`feed-${kind}`}
    >
      <Image
        source={PICTURES[kind]}
        style={{ width: kind === 'Hudl' ? size * 2 : size, height: size }}
        contentFit="contain"
        {...decorativePicture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 4, padding: 2 },
  pressed: { opacity: 0.6 },
});
