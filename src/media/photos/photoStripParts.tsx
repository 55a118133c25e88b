import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ViewerPhoto } from './photoRecords';

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

export interface PhotoStripProps {
  photos: ViewerPhoto[];
  /** The photo shown; the strip slides to it whenever it changes. */
  index: number;
  width: number;
  height: number;
  /** A swipe that turns the photo. */
  onTurn: (index: number) => void;
  onClose: () => void;
}

/** Only the current photo and its neighbours are mounted. */
export const shownIndexes = (index: number, count: number) => [index - 1, index, index + 1].filter((at) => at >= 0 && at < count);

export const slotTestID = (at: number, index: number) => (at === index ? 'viewer-current-photo' : 'viewer-neighbour-photo');

/** A zoom level kept within the viewer's range. */
export const clampScale = (scale: number) => {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_SCALE);
};

/** A pan of a zoomed photo kept within the photo's enlarged edges. */
export const clampPan = (value: number, scale: number, size: number) => {
  'worklet';
  const max = ((scale - 1) * size) / 2;
  return Math.min(Math.max(value, -max), max);
};

export function StripPicture({ photo, width, height }: { photo: ViewerPhoto; width: number; height: number }) {
  return (
    // No pointer events on the picture: the web would start its own image drag.
    <View style={stripStyles.noPointer}>
      <Image
        source={{ uri: photo.url }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={photo.title || 'Photo'}
        testID="viewer-picture"
      />
    </View>
  );
}

export const stripStyles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  slot: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  noPointer: { pointerEvents: 'none' },
});
