/*
 * Lays out up to five videos as a mosaic scaled to the window's width. The sizes are fractions of
 * one unit, so the proportions hold on every screen, and a resize computes them anew. Each later
 * place depends on the one before it being filled, so a short list simply ends the layout early.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ArchiveVideo } from './archiveVideo';
import { VideoTile, type TileSize } from './VideoTile';

/** The tile sizes for a window width: W is nine tenths of it. */
export function mosaicSizes(windowWidth: number) {
  // A window of 400 gives w = 360: wide 360 by 136.8, tall 180 by 216, small 165.6 by 100.8. Tall
  // and small together leave 14.4 across, and two small ones leave 14.4 of the tall height.
  const w = windowWidth * 0.9;
  return {
    unit: w,
    wide: { width: w, height: 0.38 * w, radius: 18 } satisfies TileSize,
    tall: { width: 0.5 * w, height: 0.6 * w, radius: 18 } satisfies TileSize,
    small: { width: 0.46 * w, height: 0.28 * w, radius: 15 } satisfies TileSize,
  };
}

interface Props {
  /** The first five videos; missing ones leave their places out. */
  videos: readonly ArchiveVideo[];
  onPress: (video: ArchiveVideo) => void;
}

/** The five newest videos: one wide, a tall one beside two small ones, one wide. */
export function FeaturedVideoMosaic({ videos, onPress }: Props) {
  const { width } = useWindowDimensions();
  const sizes = mosaicSizes(width);
  // Videos after the fifth are ignored.
  const [first, second, third, fourth, fifth] = videos;
  if (!first) return null;
  // The same 0.04 that the tile fractions leave free, so the space between lines matches the
  // spaces within the second line. Changing one tile size alone breaks this.
  const gap = sizes.unit * 0.04;
  return (
    <View style={styles.mosaic} testID="video-mosaic">
      <VideoTile video={first} size={sizes.wide} onPress={onPress} />
      {second ? (
        <View
          style={[styles.line, { width: sizes.unit, marginTop: gap, justifyContent: third ? 'space-between' : 'flex-start' }]}
          testID="mosaic-second-line"
        >
          <VideoTile video={second} size={sizes.tall} onPress={onPress} />
          {third ? (
            <View style={[styles.column, { height: sizes.tall.height, justifyContent: fourth ? 'space-between' : 'flex-start' }]}>
              <VideoTile video={third} size={sizes.small} onPress={onPress} />
              {fourth ? <VideoTile video={fourth} size={sizes.small} onPress={onPress} /> : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {fifth ? (
        <View style={{ marginTop: gap }} testID="mosaic-third-line">
          <VideoTile video={fifth} size={sizes.wide} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mosaic: { alignItems: 'center', paddingBottom: 12 },
  line: { flexDirection: 'row' },
  column: {},
});
