/*
 * Draws one video as a pressable line and turns its date into text. The same date text serves the
 * visible line and the accessibility label, so the two agree. A press hands the whole video back,
 * leaving navigation to the caller.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/theme';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { textSizes } from '@/ui/textSizes';

import type { ArchiveVideo } from './archiveVideo';


/** The row's date, "MMMM D, YYYY"; empty when the service's date cannot be read. */
export function videoDateText(videoDate: string): string {
  const date = dayjs(videoDate);
  // For example, "2023-01-05T10:00:00" gives "January 5, 2023", and "soon" gives an empty string
  // instead of the words "Invalid Date".
  return videoDate !== '' && date.isValid() ? date.format('MMMM D, YYYY') : '';
}

/** One older video: a small picture, the title on one line and the date. */
export function VideoRow({ video, onPress }: { video: ArchiveVideo; onPress: (video: ArchiveVideo) => void }) {
  // The hook re-renders the row when the window changes, as on rotation; a 400-wide window gives a
  // 360-wide row.
  const { width } = useWindowDimensions();
  const date = videoDateText(video.videoDate);
  // An empty date is filtered out, so the label does not end in a stray comma. Without a preview
  // address the frame's own background shows.
  return (
    <Pressable
      onPress={() => onPress(video)}
      style={[styles.row, { width: width * 0.9 }]}
      accessibilityRole="button"
      accessibilityLabel={[video.title || 'Video', date].filter(Boolean).join(', ')}
      testID="video-row"
    >
      <View style={styles.pictureFrame}>
        <Image
          source={video.thumbnailPreviewUrl ? { uri: video.thumbnailPreviewUrl } : null}
          style={styles.picture}
          contentFit="cover"
          {...decorativePicture}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {video.title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pictureFrame: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.inverseSurface,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', opacity: 0.7 },
  text: { flex: 1, marginLeft: 12 },
  title: { color: colors.inverseText, fontWeight: '600', fontSize: textSizes.$mdText },
  date: { color: colors.inverseText, fontWeight: '300', fontSize: textSizes.$smText, marginTop: 2 },
});
