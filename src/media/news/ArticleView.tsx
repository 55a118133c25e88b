/*
 * Renders a loaded article as a scrolling page, followed by a block that leads to the outlet's
 * site when the article has a usable link. Pressing the block raises a notice first; its Continue
 * button sets readerOpen, which makes ArticleReader visible over the article. The block and the
 * reader hang on the same link value, so they appear or vanish together.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { Layout } from '@/ui/layout';
import { decorativePicture, namedPicture } from '@/ui/pictureAccessibility';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import type { Article } from './article';
import { articleLink } from './articleLink';
import { ArticleReader } from './ArticleReader';

// Worded as the association's contract has it, doubled word included.
export const ARTICLE_NOTICE =
  'You are about to view content that might be from from a third party. Quorvane and the State Association are not responsible for the content and any advertisement displayed on third party websites, nor does this represent any endorsement on behalf of Quorvane or the State Association.';

/**
 * Computed once as the module loads, so a later change of Layout.width doesn't alter it. A width
 * of 400 gives a frame 300 high.
 */
const PHOTO_HEIGHT = Layout.width * 0.75;

/**
 * Turns '2023-01-05T10:00:00' into 'January 5, 2023'. Empty or unparsable text gives '', so the
 * line reads 'Date: ' instead of printing 'Invalid Date'.
 */
function dateText(value: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('MMMM D, YYYY') : '';
}

/** One article: photo, credits, text and, for an article on an outside site, the way to it. */
export function ArticleView({ article }: { article: Article }) {
  // Lives here rather than in ArticleReader because both sides change it: Continue in the notice
  // turns it on, the reader's onClose turns it off.
  const [readerOpen, setReaderOpen] = useState(false);
  const link = articleLink(article);
  // Kept in a variable because the render compares photo with it by identity: the fallback picture
  // is marked decorative, while the article's own photo gets a name.
  const placeholder = AssociationConfig.IMAGES.rosterPlaceholderImageSmall;
  // A plain substring test: 'pictures/finals.jpg' contains no 'http' and falls back to the
  // placeholder. If the build has no placeholder either, photo is falsy and the frame is left out.
  const photo = article.photoURL.includes('http') ? { uri: article.photoURL } : placeholder;

  // Continue is the one way to the reader. Cancel has no handler, and dismissing the notice runs
  // none of the buttons' code here, so readerOpen stays false in both cases.
  const confirm = () =>
    showAlert(
      'Notice',
      ARTICLE_NOTICE,
      [
        { text: 'Continue', onPress: () => setReaderOpen(true) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Source and photoSource are tested for truthiness here, so an absent and an empty value both
  // drop their line, unlike in the reader's heading. Title and body go into Text as they are, so a
  // tag such as <b> shows as literal characters.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="article-view">
      <SectionTitleBar title="News Article" />
      {/* Without a photo or a placeholder picture there is no frame: an empty one left a blank band. */}
      {photo ? (
        <View style={styles.photoFrame}>
          <Image
            source={photo}
            style={styles.photo}
            contentFit="cover"
            testID="article-photo"
            {...(photo === placeholder ? decorativePicture : namedPicture(`Photo: ${article.title}`, 'Article photo'))}
          />
        </View>
      ) : null}
      <Text style={styles.title}>{article.title}</Text>
      <Text style={styles.line}>{' '}</Text>
      <Text style={styles.line}>{`Author: ${article.author}`}</Text>
      {article.source ? <Text style={styles.line}>{`Source: ${article.source}`}</Text> : null}
      {article.photoSource ? <Text style={styles.line}>{`Photographer: ${article.photoSource}`}</Text> : null}
      <Text style={styles.line}>{`Date: ${dateText(article.publishDate)}`}</Text>
      <Text style={styles.line}>{' '}</Text>
      <Text style={styles.body}>{article.body}</Text>

      {link ? (
        <Pressable style={styles.readMore} onPress={confirm} accessibilityRole="button" testID="read-more">
          <Text style={styles.readMoreText}>Read the full article</Text>
          {article.source ? <Text style={styles.from}>{`From ${article.source}`}</Text> : null}
          {article.sourceLogo ? (
            <Image
              source={{ uri: article.sourceLogo }}
              style={styles.logo}
              contentFit="contain"
              {...namedPicture(article.source ? `${article.source} logo` : '', 'Source logo', { inControl: true })}
            />
          ) : null}
        </Pressable>
      ) : null}
      {link ? (
        <ArticleReader visible={readerOpen} article={article} url={link} onClose={() => setReaderOpen(false)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The photo fills photoFrame, whose fixed height keeps the text below from jumping when the
 * picture arrives. The body's line height follows its font size: size 15 would give 21.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { width: '94%', alignSelf: 'center', paddingBottom: 20 },
  photoFrame: { width: '100%', height: PHOTO_HEIGHT, marginVertical: 10 },
  photo: { width: '100%', height: '100%' },
  title: { fontSize: textSizes.$xlText, fontWeight: '600', color: colors.text },
  line: { fontSize: textSizes.$smText, color: colors.secondaryText },
  body: { fontSize: textSizes.$mdText, color: colors.text, lineHeight: textSizes.$mdText * 1.4 },
  readMore: { alignItems: 'center', marginTop: 20, paddingVertical: 8 },
  readMoreText: { color: colors.readMore, fontSize: textSizes.$lgText, fontWeight: '600' },
  from: { color: colors.secondaryText, fontSize: textSizes.$smText, marginTop: 4 },
  logo: { width: 80, height: 80, marginTop: 6 },
});
