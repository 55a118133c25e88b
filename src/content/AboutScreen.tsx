/*
 * Draws the About page from the association's build-time texts, with no request to the service.
 * Headings and paragraphs go through two small components that draw nothing for a missing text, so
 * a profile can leave out any of them without leaving a gap.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { colors } from '../config/theme';
import { PageHeader } from '../sponsors/PageHeader';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';

function Band({ title }: { title?: string }) {
  // An empty string counts as missing too, so no empty grey band is drawn.
  if (!title) return null;
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

function Paragraph({ text }: { text?: string }) {
  // The explicit null matters: with && an empty string would itself become a child of the scroll
  // view, and React Native allows strings only inside Text.
  return text ? <Text style={styles.paragraph}>{text}</Text> : null;
}

/** The fixed About page; its title, headings and paragraphs come with the build's texts. */
export function AboutScreen() {
  const { TEXTS } = AssociationConfig;
  const { aboutPurposeHeading, aboutNameHeading, aboutPurpose, aboutName1, aboutName2, aboutName3 } = TEXTS;
  return (
    <View style={styles.screen}>
      <PageHeader />
      <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
        <SectionTitleBar title={pageNames(TEXTS, 'about').title} />
        <Band title={aboutPurposeHeading} />
        <Paragraph text={aboutPurpose} />
        <Band title={aboutNameHeading} />
        <Paragraph text={aboutName1} />
        <Paragraph text={aboutName2} />
        <Paragraph text={aboutName3} />
      </ScrollView>
    </View>
  );
}

/**
 * Each text colour is worked out for its own ground: primaryOnNeutralLight for the band's light
 * grey, accentText for the white surface. Change a ground and its text colour together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { paddingBottom: 20 },
  band: { width: '100%', backgroundColor: colors.neutralLight, paddingVertical: 8, paddingHorizontal: 12, marginTop: 12 },
  bandText: {
    color: colors.primaryOnNeutralLight,
    fontWeight: '600',
    fontSize: textSizes.$mdText,
  },
  paragraph: {
    color: colors.accentText,
    fontSize: textSizes.$mdText,
    lineHeight: textSizes.$mdText * 1.4,
    paddingHorizontal: 12,
    marginTop: 10,
  },
});
