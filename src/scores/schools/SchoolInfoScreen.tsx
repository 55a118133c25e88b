/*
 * Shows one school's details and its sports, both loaded by the school id from the route. The two
 * reads start together behind the token gate but stay independent: each has its own status line,
 * and only the details drive the loading overlay and the "no such school" placeholder. Until
 * details arrive, an empty record stands in, so the layout renders with its optional parts left
 * out. Pressing a sport opens the schedule screen with the ids and names that screen needs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { openExternalUrl } from '@/platform/linking';
import { isPathId } from '@/service/answers';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { shareLinkAction } from '@/ui/navigation/shareLink';
import { NoContentPlaceholder } from '@/ui/NoContentPlaceholder';
import { onPressDirections } from '@/ui/onPressMap';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { scaled } from '@/ui/scale';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import { IconTile } from '../IconTile';
import { FollowButton } from '../myTeams/FollowButton';
import type { SchoolInfoParams, SchoolInfoRouteName } from '../routes';

import { FeedIcon } from './FeedIcon';
import { openMobileApp, openOutsideLink } from './schoolLinks';
import { schoolDetailsRead, schoolSportsRead } from './schoolReads';
import type { SchoolDetails, SchoolSport } from './schoolRecords';
import type { SchoolNavigationParams } from './schoolRoutes';


const mainDark = colors.primaryDark;

/**
 * Every text is empty and therefore falsy, so the conditional parts of the screen hide themselves
 * without separate checks for missing data. It is one shared constant and must not be modified.
 */
const NO_DETAILS: SchoolDetails = {
  schoolName: '',
  icon: '',
  address: '',
  divisionClassification: '',
  athleticDirector: '',
  phoneNumber: '',
  feeds: [],
  customAppIcon: '',
  androidAppStoreLink: '',
  iosAppStoreLink: '',
  domainName: '',
};

/** Sports two to a column, in the order received; an odd last one stands alone. */
export function sportColumns<T>(sports: readonly T[]): T[][] {
  // Five sports give three columns of 2, 2 and 1, and an empty list gives no columns. The input is
  // only read, never reordered.
  const columns: T[][] = [];
  // slice stops at the end of the array, so an odd count needs no special case.
  for (let i = 0; i < sports.length; i += 2) columns.push(sports.slice(i, i + 2));
  return columns;
}

/**
 * "5A" with director "Sam" reads "5A * Sam - AD". Without a director the classification stands
 * alone, so no dangling separator appears.
 */
export function classificationLine(details: Pick<SchoolDetails, 'divisionClassification' | 'athleticDirector'>): string {
  return details.athleticDirector
    ? `${details.divisionClassification} * ${details.athleticDirector} - AD`
    : details.divisionClassification;
}

/** One school: logo, address, contacts, links and its teams. */
export function SchoolInfoScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const { params } = useRoute<RouteProp<Record<SchoolInfoRouteName, SchoolInfoParams>, SchoolInfoRouteName>>();
  // The id comes from the route and may be absent, hence the optional access. It goes to both
  // reads as it is, and the follow button checks separately that it is a number.
  const schoolId = params?.schoolId;
  // An id that is no path segment asks for nothing: the fields stay empty.
  const detailsRead = useServiceQuery(schoolDetailsRead, [schoolId]);
  // A separate read, so a failure here affects the Teams section and leaves the school's details
  // on screen.
  const sportsRead = useServiceQuery(schoolSportsRead, [schoolId]);
  // Falls back while there is no answer yet and also when the request failed with nothing saved.
  // Code that must tell "no data" from "empty data" has to look at detailsRead.data, as the check
  // for an unknown school does.
  const details = detailsRead.data ?? NO_DETAILS;
  const sports = sportsRead.data ?? [];

  // The first callback runs when a usable token is held, the last one when none could be had. In
  // that second case the reads show what was saved from earlier instead of asking the service.
  useTokenGatedLoad(
    () => {
      // Neither load is awaited, so the two requests run side by side and whichever answers first
      // is drawn first.
      void detailsRead.load();
      void sportsRead.load();
    },
    false,
    () => {
      // Both reads have to be switched to their saved answers; doing it for one would leave the
      // other section without its earlier content.
      detailsRead.showSaved();
      sportsRead.showSaved();
    },
  );

  // The school name is taken from the loaded details, not from the route, so it is an empty string
  // if the sports arrive and one is pressed before the details do. The schedule screen needs the
  // gender as well as the sport, since together with the school they select the teams.
  const openTeam = (sport: SchoolSport) =>
    navigation.navigate('SchoolSchedule', {
      schoolId,
      sportId: sport.sportId,
      genderId: sport.genderId,
      sportName: sport.sportName,
      schoolName: details.schoolName,
    });

  // Without a name there is nothing to title the link with, so the share button is left out while
  // loading, after a failure with nothing saved, and for an unknown school.
  const share = details.schoolName ? shareLinkAction(details.schoolName, 'school', { schoolId }) : undefined;
  // An id the service does not know (a link to it) answers a record without a school.
  const unknown = !detailsRead.loading && detailsRead.data !== undefined && !detailsRead.data.schoolName;
  // Name and address are joined into one search text, for example "Cedar Valley High, 1 Main St".
  // It is built on press, and the pressable exists only when there is an address.
  const directions = () => onPressDirections(details.schoolName, `${details.schoolName}, ${details.address}`);

  // The header stays outside the placeholder choice, so the way back remains for an unknown
  // school. The overlay comes last in the body to lie over the content. Where the logo or phone
  // number is missing, an empty view with the same style keeps its place in the row.
  return (
    <View style={styles.screen} testID="school-info">
      <PageHeader backOption />
      <View style={styles.body}>
      <ReadStatusLine read={detailsRead} />
      {unknown ? <NoContentPlaceholder contentType="School" /> : (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {details.icon ? (
            <Image source={{ uri: details.icon }} style={styles.logo} contentFit="contain" accessibilityLabel={`${details.schoolName} logo`} />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.topText}>
            <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
              {details.schoolName}
            </Text>
            {details.address ? (
              <Pressable onPress={directions} accessibilityRole="button" accessibilityHint="Shows directions" style={styles.addressLine}>
                <Ionicons name="location-sharp" size={16} color={mainDark} accessible={false} />
                <Text style={styles.address}>{details.address}</Text>
              </Pressable>
            ) : null}
            <Text style={styles.smallText}>{classificationLine(details)}</Text>
          </View>
          <FollowButton
            ground={colors.surface}
            entry={isPathId(schoolId) && typeof schoolId === 'number' ? { kind: 'school', schoolId, schoolName: details.schoolName, remind: false } : null}
          />
          {share ? <HeaderIconButton ground={colors.surface} {...share} /> : null}
        </View>
        <View style={styles.contactRow}>
          {details.phoneNumber ? (
            <Pressable
              onPress={() => void openExternalUrl(`tel:${details.phoneNumber}`)}
              accessibilityRole="link"
              accessibilityLabel={`Call ${details.phoneNumber}`}
              style={styles.phone}
            >
              <Ionicons name="call" size={18} color={mainDark} accessible={false} />
              <Text style={styles.phoneText}>{details.phoneNumber}</Text>
            </Pressable>
          ) : (
            <View style={styles.phone} />
          )}
          {details.feeds.map((feed, index) => (
            <FeedIcon key={feed.id || `feed-${index}`} feedTypeId={feed.feedTypeId} onPress={() => openOutsideLink(feed.url)} />
          ))}
        </View>
        <SectionTitleBar title="Links" />
        <View style={styles.links}>
          {details.customAppIcon ? (
            <Pressable onPress={() => openMobileApp(details)} accessibilityRole="link" style={styles.linkRow}>
              <Image source={{ uri: details.customAppIcon }} style={styles.appIcon} contentFit="contain" {...decorativePicture} />
              <Text style={styles.linkText}>Mobile App</Text>
            </Pressable>
          ) : null}
          {details.domainName ? (
            <Pressable onPress={() => openOutsideLink(details.domainName)} accessibilityRole="link" style={styles.linkRow}>
              <Ionicons name="globe-outline" size={28} color={mainDark} accessible={false} />
              <Text style={styles.linkText}>{details.domainName}</Text>
            </Pressable>
          ) : null}
        </View>
        <SectionTitleBar title="Teams" />
        <ReadStatusLine read={sportsRead} />
        <FlatList
          horizontal
          data={sportColumns(sports)}
          keyExtractor={(_, index) => `column-${index}`}
          style={styles.teams}
          contentContainerStyle={styles.teamsContent}
          testID="school-teams"
          renderItem={({ item }) => (
            <View style={styles.column} testID="sport-column">
              {item.map((sport, index) => (
                <IconTile key={index} item={sport} title={sport.sportName} icon={sport.sportIcon || null} onPress={openTeam} />
              ))}
            </View>
          )}
        />
      </ScrollView>
      )}
      <LoadingOverlay visible={detailsRead.loading} />
      </View>
    </View>
  );
}

/**
 * The phone's automatic right margin pushes the feed icons to the far edge, which is why its view
 * is rendered even without a number. The address may shrink so that long text wraps beside the
 * pin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  top: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  logo: { width: scaled(80, 0.3), height: scaled(80, 0.3), marginRight: 10 },
  topText: { flex: 1 },
  name: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: textSizes.$lgText, color: colors.text },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { marginLeft: 4, color: colors.text, fontSize: textSizes.$smText, flexShrink: 1 },
  smallText: { color: colors.secondaryText, fontSize: textSizes.$smText, marginTop: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  phone: { flexDirection: 'row', alignItems: 'center', marginRight: 'auto', paddingVertical: 4 },
  phoneText: { marginLeft: 6, color: colors.text, fontSize: textSizes.$mdText },
  links: { paddingHorizontal: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  appIcon: { width: 28, height: 28, borderRadius: 6 },
  linkText: { marginLeft: 10, color: colors.text, fontSize: textSizes.$mdText },
  teams: { backgroundColor: mainDark },
  teamsContent: { padding: 8 },
  column: { marginRight: 8, gap: 8 },
});
