/*
 * Shows one photo of an album across the whole screen while the caller holds the current position.
 * PhotoViewer decides whether the modal is open and hands ViewerStage an index that is within the
 * album. ViewerStage draws the strip, the close button and the footer, and reports a wished-for
 * position through onIndexChange. The picture changes once the caller passes that position back as
 * `index`, so a caller that ignores the callback stays on the same photo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { shareContent } from '@/platform/share';
import { GestureRoot } from '@/ui/GestureRoot';
import { shareLinkOf } from '@/ui/navigation/shareLink';
import { useWebBackEntry } from '@/ui/navigation/webHistory';
import { textSizes } from '@/ui/textSizes';

import type { ViewerPhoto } from './photoRecords';
import { PhotoStrip } from './PhotoStrip';
import { savePhotoToLibrary } from './savePhotoToLibrary';

/**
 * `index` may lie outside the album, because PhotoViewer clamps it before use: with 5 photos, 9
 * shows the last one and -2 the first. onIndexChange is called with a position that is already in
 * range.
 */
export interface PhotoViewerProps {
  visible: boolean;
  photos: ViewerPhoto[];
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

/** The full-screen viewer over an album's photos: zoom, swipe, save and share. */
export function PhotoViewer({ visible, photos, index, onIndexChange, onClose }: PhotoViewerProps) {
  // An empty album counts as closed even while `visible` is true. Without the length check the
  // clamp below would give -1 for no photos, and ViewerStage would read the title of an undefined
  // photo.
  const open = visible && photos.length > 0;
  // Takes `open`, not `visible`, so that the hook follows what is really on screen when the album
  // is empty.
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
      <GestureRoot style={styles.root}>
        {open ? (
          <ViewerStage
            photos={photos}
            index={Math.min(Math.max(index, 0), photos.length - 1)}
            onIndexChange={onIndexChange}
            onClose={onClose}
          />
        ) : null}
      </GestureRoot>
    </Modal>
  );
}

/**
 * Mounted while the viewer is open and unmounted when it closes, which also ties its key listener
 * to that time. It relies on the caller for a non-empty album and an index in range, since `photo`
 * is read below without a check.
 */
function ViewerStage({ photos, index, onIndexChange, onClose }: Omit<PhotoViewerProps, 'visible'>) {
  // The album's route, when the viewer is drawn in one.
  const albumLink = shareLinkOf('album', useContext(NavigationRouteContext)?.params);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const count = photos.length;
  const photo = photos[index];

  // Keys, the accessibility actions and the gestures all turn through here; the strip follows `index`.
  const turnTo = (to: number) => {
    // The clamp makes a turn past either end a no-op: on the last of 5 photos, turnTo(5) becomes
    // 4, which equals `index`, so the caller hears nothing.
    const target = Math.min(Math.max(to, 0), count - 1);
    if (target !== index) onIndexChange(target);
  };

  // The web's keyboard: the arrows move, Escape closes.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    // As an effect event this sees the index and callbacks of the latest render, though the
    // listener is attached once. A plain closure would go on counting from the photo the viewer
    // opened on.
    if (event.key === 'ArrowRight') turnTo(index + 1);
    else if (event.key === 'ArrowLeft') turnTo(index - 1);
    else if (event.key === 'Escape') onClose();
  });
  // The empty dependency list attaches one listener per opening, and the cleanup takes the same
  // function off again. Without the cleanup, arrows would go on turning photos after closing, and
  // a reopened viewer would answer each key more than once.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const listener = (event: KeyboardEvent) => onKey(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);

  const title = photo.title || 'No Title';
  // The album's own address goes with the photo's, where the build has one.
  const share = () =>
    void shareContent({ subject: photo.title, message: [photo.title, photo.url, albumLink].filter(Boolean).join(' '), url: photo.url });

  return (
    <View style={styles.stage} testID="photo-viewer">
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
        onAccessibilityAction={(event) => turnTo(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
      >
        <PhotoStrip photos={photos} index={index} width={width} height={height} onTurn={turnTo} onClose={onClose} />
      </View>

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

/**
 * The close button and the footer are positioned absolutely and come after the strip in the tree,
 * so they lie over the photo. Their distances from the screen edge are set inline because they
 * depend on the device's insets: a bottom inset of 34 puts the footer 114 above the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  fill: { flex: 1 },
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
