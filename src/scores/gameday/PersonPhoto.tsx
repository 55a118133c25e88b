import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PersonPhotoProps {
  /** Already a checked web address, or empty. */
  url: string;
  size: number;
  /** The drawn placeholder's ground and figure. */
  circleColor: string;
  iconColor: string;
  /** Round photo (lists) or fitted across (profile). */
  round?: boolean;
  width?: number;
  label: string;
}

/** A member's photo; without one, or when it fails to load, a drawn person in a circle. */
export function PersonPhoto({ url, size, circleColor, iconColor, round = true, width, label }: PersonPhotoProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url && failedUrl !== url) {
    return (
      <Image
        source={{ uri: url }}
        style={round ? { width: size, height: size, borderRadius: size / 2 } : { width: width ?? size, height: size }}
        contentFit={round ? 'cover' : 'contain'}
        onError={() => setFailedUrl(url)}
        accessibilityLabel={label}
        testID="person-photo"
      />
    );
  }
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: circleColor }]}
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      testID="person-placeholder"
    >
      <Ionicons name="person" size={size * 0.6} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
