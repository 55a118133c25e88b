import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { shareLinkOf } from '../../app/navigation/shareLink';
import { useWebBackEntry } from '../../app/navigation/webHistory';
import { shareContent } from '../../platform/share';
import { textSizes } from '../../ui/textSizes';
import { colors } from '../../ui/theme';
import { nextIndex, swipeOutcome } from './photoSwipe';
import type { ViewerPhoto } from './photoRecords';
import { savePhotoToLibrary } from './savePhotoToLibrary';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

export interface PhotoViewerProps {
  visible: boolean;
  photos: ViewerPhoto[];
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

/** The full-screen viewer over an album's photos: zoom, swipe, save and share. */
export function PhotoViewer({ visible, photos, index, onIndexChange, onClose }: PhotoViewerProps) {
  const open = visible && photos.length > 0;
  useWebBackEntry(open, onClose);
  return (
    <Modal
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      // On the web the modal is a dialog.
      aria-label="Photo viewer"
    >
      <GestureHandlerRootView style={styles.root}>
        {open ? (
          <ViewerStage
            photos={photos}
            index={Math.min(Math.max(index, 0), photos.length - 1)}
            onIndexChange={onIndexChange}
            onClose={onClose}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

function ViewerStage({ photos, index, onIndexChange, onClose }: Omit<PhotoViewerProps, 'visible'>) {
  // The album's route, when the viewer is drawn in one.
  const albumLink = shareLinkOf('album', useContext(NavigationRouteContext)?.params);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const count = photos.length;
  const photo = photos[index];

  // The strip of photos slides by `offset`; only the current photo and its neighbours are mounted.
  const position = useSharedValue(index);
  const offset = useSharedValue(-index * width);
  const pullDown = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  const resetZoom = () => {
    scale.set(withTiming(1));
    savedScale.set(1);
    panX.set(withTiming(0));
    panY.set(withTiming(0));
    savedPanX.set(0);
    savedPanY.set(0);
  };

  const settle = (to: number) => {
    const target = Math.min(Math.max(to, 0), count - 1);
    offset.set(withTiming(-target * width));
    pullDown.set(withTiming(0));
    position.set(target);
    if (target !== index) {
      resetZoom();
      onIndexChange(target);
    }
  };

  const onWidth = useEffectEvent(() => {
    offset.set(-position.get() * width);
  });
  useEffect(() => onWidth(), [width]);

  // The web's keyboard: the arrows move, Escape closes.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') settle(index + 1);
    else if (event.key === 'ArrowLeft') settle(index - 1);
    else if (event.key === 'Escape') onClose();
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const listener = (event: KeyboardEvent) => onKey(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_SCALE));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      if (scale.get() <= 1.01) {
        panX.set(withTiming(0));
        panY.set(withTiming(0));
        savedPanX.set(0);
        savedPanY.set(0);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(500)
    .onEnd(() => {
      const zoomed = savedScale.get() > 1;
      const to = zoomed ? 1 : DOUBLE_TAP_SCALE;
      scale.set(withTiming(to));
      savedScale.set(to);
      panX.set(withTiming(0));
      panY.set(withTiming(0));
      savedPanX.set(0);
      savedPanY.set(0);
    })
    .withTestId('photo-double-tap');

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      if (savedScale.get() > 1) {
        const maxX = ((scale.get() - 1) * width) / 2;
        const maxY = ((scale.get() - 1) * height) / 2;
        panX.set(Math.min(Math.max(savedPanX.get() + event.translationX, -maxX), maxX));
        panY.set(Math.min(Math.max(savedPanY.get() + event.translationY, -maxY), maxY));
        return;
      }
      if (Math.abs(event.translationX) >= Math.abs(event.translationY)) {
        offset.set(-position.get() * width + event.translationX);
        pullDown.set(0);
      } else {
        pullDown.set(Math.max(event.translationY, 0));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedPanX.set(panX.get());
        savedPanY.set(panY.get());
        return;
      }
      const outcome = swipeOutcome(event.translationX, event.translationY, event.velocityX, event.velocityY, width);
      if (outcome === 'close') scheduleOnRN(onClose);
      else scheduleOnRN(settle, nextIndex(position.get(), outcome, count));
    })
    .withTestId('photo-pan');

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { translateY: pullDown.get() }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  const title = photo.title || 'No Title';
  // The album's own address goes with the photo's, where the build has one.
  const share = () =>
    void shareContent({ subject: photo.title, message: [photo.title, photo.url, albumLink].filter(Boolean).join(' '), url: photo.url });

  const shown = [index - 1, index, index + 1].filter((at) => at >= 0 && at < count);

  return (
    <View style={styles.stage} testID="photo-viewer">
      <GestureDetector gesture={gestures}>
        <View
          style={styles.fill}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`Photo ${index + 1} of ${count}: ${title}`}
          // A slider on the web: it says where in the album it stands.
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={index + 1}
          aria-valuetext={`Photo ${index + 1} of ${count}`}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => settle(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
        >
          <Animated.View style={[styles.strip, { height }, stripStyle]}>
            {shown.map((at) => (
              <Animated.View
                key={at}
                style={[styles.slot, { left: at * width, width, height }, at === index ? zoomStyle : null]}
                testID={at === index ? 'viewer-current-photo' : 'viewer-neighbour-photo'}
              >
                {/* No pointer events on the picture: the web would start its own image drag. */}
                <View style={styles.noPointer}>
                  <Image
                    source={{ uri: photos[at].url }}
                    style={{ width, height }}
                    contentFit="contain"
                    accessibilityLabel={photos[at].title || 'Photo'}
                    testID="viewer-picture"
                  />
                </View>
              </Animated.View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>

      <Pressable
        style={[styles.close, { top: insets.top + 10 }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <Ionicons name="close-circle" size={36} color={colors.inverseText} />
      </Pressable>

      <View style={[styles.footer, { bottom: 80 + insets.bottom }]}>
        <Pressable
          style={styles.round}
          onPress={() => void savePhotoToLibrary(photo.url)}
          accessibilityRole="button"
          accessibilityLabel="Save photo"
        >
          <Ionicons name="download-outline" size={22} color={colors.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable style={styles.round} onPress={share} accessibilityRole="button" accessibilityLabel="Share">
          <Ionicons name="share-outline" size={22} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  slot: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  noPointer: { pointerEvents: 'none' },
  close: { position: 'absolute', left: 12, width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: colors.captionOnDark, fontSize: textSizes.$mdText, marginHorizontal: 10 },
});
