import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { ImageAssets } from '@/ui/ImageAssets';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { textSizes } from '@/ui/textSizes';

import type { ArchiveVideo } from './archiveVideo';


export interface TileSize {
  width: number;
  height: number;
  radius: number;
}

interface Props {
  video: ArchiveVideo;
  size: TileSize;
  onPress: (video: ArchiveVideo) => void;
}

/** A large tile of the mosaic: the dimmed picture, the play sign and the title near the bottom. */
export function VideoTile({ video, size, onPress }: Props) {
  const { width, height, radius } = size;
  const playTop = height * (height > width ? 0.35 : 0.26);
  return (
    <Pressable
      onPress={() => onPress(video)}
      style={[styles.tile, { width, height, borderRadius: radius }]}
      accessibilityRole="button"
      accessibilityLabel={video.title || 'Video'}
      testID="video-tile"
    >
      <Image source={video.thumbnailUrl ? { uri: video.thumbnailUrl } : null} style={[StyleSheet.absoluteFill, styles.picture]} contentFit="cover" {...decorativePicture} />
      {/* One column, so the play sign and the title never meet: where the tile is too low for both
          (the small tiles), the space above the sign goes first, then the sign shrinks. */}
      <View style={styles.overlay}>
        <View style={[styles.abovePlay, { height: playTop }]} />
        <Image source={ImageAssets.videoPlay} style={styles.play} contentFit="contain" {...decorativePicture} />
        <View style={styles.belowPlay} />
        <Text style={[styles.title, { width: width * 0.7 }]} numberOfLines={2} maxFontSizeMultiplier={1.4}>
          {video.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.inverseSurface, overflow: 'hidden' },
  picture: { opacity: 0.7 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingBottom: 10 },
  abovePlay: { flexShrink: 1 },
  play: { height: 40, aspectRatio: 1, flexShrink: 1, minHeight: 24 },
  belowPlay: { flexGrow: 1, flexShrink: 1, minHeight: 2 },
  title: { flexShrink: 0, color: colors.inverseText, fontWeight: 'bold', fontSize: textSizes.$mdText, textAlign: 'center' },
});
