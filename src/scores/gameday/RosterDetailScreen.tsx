/*
 * Shows one roster member, read from the route's params without any fetch of its own. The item is
 * wrapped in a list so that the roster reader can check it like a service answer, and the first
 * entry is the member. Whether that member has an athlete id then decides between the player and
 * the coach layout. Links leave through the app's web view screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { ActionButton } from '@/ui/ActionButtons';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import { FeedIcon } from '../schools/FeedIcon';
import { feedKind } from '../schools/schoolLinks';
import { readRoster } from '../schools/schoolRecords';
import type { SchoolNavigationParams } from '../schools/schoolRoutes';

import { PersonPhoto } from './PersonPhoto';
import { coachContactLine, numberedName, playerDetailsLine } from './rosterText';

const mainDark = colors.primaryDark;

/** A player's or coach's profile over the app. */
export function RosterDetailScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const { params } = useRoute<RouteProp<SchoolNavigationParams, 'RosterDetail'>>();
  // Taken from the hook rather than measured once, so the photo area follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Params can come from a link as well as from a list: read them like an answer.
  const member = readRoster([params?.item])?.[0];
  // A param from a link may be of any type, and the title row needs text; anything else becomes an
  // empty title.
  const teamSportName = typeof params?.teamSportName === 'string' ? params.teamSportName : '';
  // Nine sixteenths of the width: a 400 point wide window gives a photo area 225 high. The photo
  // is fitted inside it across the full width, while the placeholder becomes a circle of 225
  // across.
  const photoHeight = width * 0.5625;

  // Shared by the feed icons and the recruiting button, which both add the member's name to the
  // page title.
  const openPage = (url: string, title: string) => navigation.navigate('WebView', { url, title });

  // The title row stands outside the member check, so the screen can still be closed when the item
  // could not be read. An athlete id is compared with undefined, so even 0 counts as a player; the
  // heading and the body must use the same test or they would disagree. Links without an address
  // are skipped, and the recruiting button appears only with one.
  return (
    <SafeAreaView style={styles.screen} testID="roster-detail">
      <ModalTitleRow title={teamSportName} onClose={() => navigation.goBack()} bold />
      {member ? (
        <ScrollView contentContainerStyle={styles.content}>
          <SectionTitleBar title={member.athleteId !== undefined ? 'Player Profile' : 'Coach Profile'} />
          <View style={[styles.photo, { height: photoHeight }]}>
            <PersonPhoto
              url={member.playerPhotoUrl}
              size={photoHeight}
              width={width}
              round={false}
              circleColor={mainDark}
              iconColor={colors.onPrimaryDark}
              label={`Photo of ${member.fullName}`}
            />
          </View>
          <Text style={styles.name}>{numberedName(member)}</Text>
          {member.athleteId === undefined ? (
            <>
              {member.title ? <Text style={styles.line}>{member.title}</Text> : null}
              <Text style={styles.line}>{coachContactLine(member)}</Text>
            </>
          ) : (
            <>
              <Text style={styles.line}>{playerDetailsLine(member)}</Text>
              <Text style={styles.bio}>{member.bio}</Text>
              <View style={styles.links}>
                {member.athleteBioLinks.map((link, index) =>
                  link.url ? (
                    <FeedIcon
                      key={index}
                      feedTypeId={link.feedTypeId}
                      onPress={() => openPage(link.url, `${feedKind(link.feedTypeId)}: ${member.fullName}`)}
                    />
                  ) : null,
                )}
              </View>
              {member.recruitingUrl ? (
                <ActionButton title="Recruiting Info" onPress={() => openPage(member.recruitingUrl, `Recruiting Info: ${member.fullName}`)} />
              ) : null}
            </>
          )}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The photo box centres its content for the sake of the placeholder circle, which is narrower than
 * the window. Links wrap, so a member with many of them gets further rows instead of running off
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 24, alignItems: 'stretch' },
  photo: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  name: { fontWeight: 'bold', fontSize: textSizes.$xlText, color: colors.text, textAlign: 'center', marginHorizontal: 12 },
  line: { fontSize: textSizes.$mdText, color: colors.secondaryText, textAlign: 'center', marginTop: 6, marginHorizontal: 12 },
  bio: { fontSize: textSizes.$mdText, color: colors.text, textAlign: 'center', marginTop: 10, marginHorizontal: 12 },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 10 },
});
