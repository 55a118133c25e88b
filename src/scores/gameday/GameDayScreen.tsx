/*
 * Shows one game, taken from the route's own record when that is the sample and otherwise fetched
 * by the route's event id. A gate decides when the fetch runs, and its answer feeds the page
 * title, the score, both team columns and the information block. Rosters are a second read,
 * started by a press on a side's button and shown in one shared panel below the columns. Which
 * side is open lives in the screen's state, and the columns only report presses upwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { isWebContentUrl } from '@/platform/webContentUrl';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { IconOutlineButton } from '@/ui/IconOutlineButton';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { usePageTitle } from '@/ui/navigation/pageTitle';
import { shareLinkAction } from '@/ui/navigation/shareLink';
import { NoContentPlaceholder } from '@/ui/NoContentPlaceholder';
import { onPressMap } from '@/ui/onPressMap';
import { ReadStatusLine } from '@/ui/ReadStatusLine';
import { scaled } from '@/ui/scale';
import { SectionTitleActionBar } from '@/ui/SectionTitleActionBar';
import { textSizes } from '@/ui/textSizes';

import { addToCalendar } from '../calendar/addToCalendar';
import { changedScoreStyle } from '../cards/GameCardParts';
import { startsLater, wallClock } from '../cards/gameTime';
import { sideValue, toGameEvent, type GameEvent } from '../gameEvent';
import { useChangedScores } from '../liveScores';
import type { GameDayParams, GameDayRouteName } from '../routes';
import { gameDayRead, rosterRead } from '../schools/schoolReads';
import type { RosterEntry } from '../schools/schoolRecords';
import type { SchoolNavigationParams } from '../schools/schoolRoutes';

import { gameDayDateLine, gameDayScore, gameDayStatus, reminderTitle, rosterTeamId } from './gameDayText';
import { RosterPanel } from './RosterPanel';
import { SideBroadcastButtons } from './SideBroadcastButtons';

/**
 * Home or away, unlike the Side of gameEvent, which names the school or opponent half of the
 * record. sideValue translates from this one to the record's fields.
 */
type Side = 'home' | 'away';

const mainDark = colors.primaryDark;
const LIGHT_GREY = colors.neutralLight;
/**
 * Marks both a live game's score and the roster button of the open side.
 */
const RED = colors.live;

/** One game: both teams with their broadcasts and rosters, the score, and where and when it is played. */
export function GameDayScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const { params } = useRoute<RouteProp<Record<GameDayRouteName, GameDayParams>, GameDayRouteName>>();
  // Route params are untyped at run time, so the record goes through the schema; anything that is
  // no record gives null instead of failing later in the render.
  const given = toGameEvent(params?.eventObject);
  // Only the id "test" lets the passed record be shown. Any other record is ignored here, and the
  // game comes from the read instead.
  const sample = given?.eventId === 'test' ? given : null;
  // Only a real true switches the school links off; the text "true" leaves them on.
  const noSchoolClick = params?.noSchoolClick === true;
  // Null means no panel is open. Holding one side rather than two flags keeps both rosters from
  // being open together.
  const [openSide, setOpenSide] = useState<Side | null>(null);
  // The sample is shown from its record; an id that is no path segment asks for nothing.
  const asksNothing = sample !== null || gameDayRead.url(params?.eventId) === null;
  const gameRead = useServiceQuery(gameDayRead, sample ? undefined : [params?.eventId], { live: true });
  // Each press shows its own side's answer: one for the side asked before never fills the panel.
  const rosterOf = useServiceQuery(rosterRead, undefined, { emptyFirst: true });
  // The read answers with a list, and its first entry is the game. No data yet and an empty list
  // both end as null, which is why the answered flag below is needed to tell them apart.
  const fetched = gameRead.data?.[0] ?? null;
  const game = sample ?? fetched;
  const changed = useChangedScores(gameRead.data);
  // True once there is nothing left to wait for: nothing was asked, or the read ended well or
  // badly. Until then the title stays blank, so the fallback title and the placeholder don't flash
  // up before the first answer.
  const answered = asksNothing || gameRead.status === 'success' || gameRead.status === 'error';
  // A missing answer becomes an empty list, which the panel turns into its loading or no-roster
  // notice.
  const roster = rosterOf.data ?? [];

  // The gate gets the way to load, whether the read has failed, and the way to show what was
  // saved. Both callbacks skip the sample, which has no read behind it.
  const gate = useTokenGatedLoad(
    () => {
      if (!sample) void gameRead.load();
    },
    gameRead.failed,
    () => {
      if (!sample) gameRead.showSaved();
    },
  );
  // Stays undefined until a game is there. The share action further down falls back to an empty
  // text for it.
  const matchup = game ? `${game.schoolTeamName} vs ${game.opponentTeamName}` : undefined;
  usePageTitle(matchup);

  // A press on the open side closes the panel. A press on the other side while one is open
  // switches over directly: with away open, pressing home loads the home roster and leaves the
  // panel standing.
  const toggleRoster = (side: Side) => {
    // The team and school year ids for the roster come from the game, so nothing can be asked
    // before it is there.
    if (!game) return;
    if (openSide === side) {
      // Drops the roster along with the panel, so the next opening doesn't begin with these
      // members.
      rosterOf.clear();
      setOpenSide(null);
      return;
    }
    // Not awaited: the side opens right away and the panel shows the load's progress itself.
    void rosterOf.load(rosterTeamId(game, side), game.schoolYearId);
    setOpenSide(side);
  };

  const openSchool = (schoolId: number | undefined) => {
    // Compares with undefined rather than testing for truth, so an id of 0 would still open a
    // school. The same condition is built in SideColumn to disable the press; keep the two in
    // step.
    if (schoolId !== undefined && !noSchoolClick) navigation.navigate('SchoolInfo', { schoolId });
  };
  const openMember = (member: RosterEntry) => navigation.navigate('RosterDetail', { item: member, teamSportName: game?.teamName ?? '' });

  // Three states are drawn: the game when there is one, the placeholder when the wait is over
  // without one, and otherwise just the header and loading overlay. The placeholder also waits for
  // loading to end, so it disappears during a retry, and it offers that retry only when the gate
  // reports a failure. The sample gets no share action.
  return (
    <View style={styles.screen} testID="game-day">
      <PageHeader backOption />
      <View style={styles.body}>
        <View style={styles.titleStrip}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {game ? game.teamName : answered ? 'Game Information' : ''}
          </Text>
        </View>
        <ReadStatusLine read={gameRead} />
        {game ? (
          <>
            <View style={styles.columns}>
              <SideColumn game={game} side="away" open={openSide === 'away'} schoolLinks={!noSchoolClick} onSchool={openSchool} onRoster={toggleRoster} />
              <View style={styles.divider} />
              <View style={styles.middle} testID="game-day-middle">
                <Text style={styles.dateLine}>{gameDayDateLine(game)}</Text>
                <Text
                  style={[styles.score, { color: game.broadcastActive ? RED : colors.text }, game.eventId !== undefined && changed.has(game.eventId) && changedScoreStyle]}
                  testID="game-day-score"
                >
                  {gameDayScore(game)}
                </Text>
                <Text style={styles.status} testID="game-day-status">
                  {gameDayStatus(game)}
                </Text>
              </View>
              <View style={styles.divider} />
              <SideColumn game={game} side="home" open={openSide === 'home'} schoolLinks={!noSchoolClick} onSchool={openSchool} onRoster={toggleRoster} />
            </View>
            {openSide ? (
              <>
                <ReadStatusLine read={rosterOf} />
                <RosterPanel roster={roster} loading={rosterOf.loading} onOpen={openMember} onClose={() => setOpenSide(null)} />
              </>
            ) : null}
            <SectionTitleActionBar title="Game Information" action={sample ? undefined : shareLinkAction(matchup ?? '', 'game', game)} />
            <GameInformation game={game} onTickets={(url) => navigation.navigate('SchoolTickets', { url })} />
          </>
        ) : answered && !gameRead.loading ? (
          <NoContentPlaceholder contentType="Game" onRetry={gate.failed ? gate.retry : undefined} />
        ) : null}
        <LoadingOverlay visible={gameRead.loading} />
      </View>
    </View>
  );
}

interface SideColumnProps {
  game: GameEvent;
  side: Side;
  open: boolean;
  /**
   * False when the route forbids leaving for a school page; it then holds for both columns.
   */
  schoolLinks: boolean;
  onSchool: (schoolId: number | undefined) => void;
  onRoster: (side: Side) => void;
}

/**
 * Draws one team's half: logo and name, broadcast buttons and the roster button. It keeps no
 * state, so the parent decides whether the button looks open.
 */
function SideColumn({ game, side, open, schoolLinks, onSchool, onRoster }: SideColumnProps) {
  // For a game with home false and side away, the home side is the opponent, so away resolves to
  // the school and schoolGraphic is used. The name and id below resolve the same way, which keeps
  // all three on one team.
  const logo = sideValue(game, side, 'schoolGraphic', 'opponentGraphic');
  const name = sideValue(game, side, 'schoolTeamName', 'opponentTeamName');
  const schoolId = sideValue(game, side, 'schoolId', 'opponentSchoolId');
  // Without a school id the press is disabled and loses its link role, so screen readers don't
  // announce a link that leads nowhere.
  const linked = schoolLinks && schoolId !== undefined;
  // The logo is drawn only for an address that contains "http" and passes the web content check;
  // otherwise the name stands alone. A linked team without a name gets a spoken label of its own,
  // since there would be no text to read out.
  return (
    <View style={styles.column} testID={`game-day-${side}`}>
      <Pressable
        onPress={linked ? () => onSchool(schoolId) : undefined}
        disabled={!linked}
        accessibilityRole={linked ? 'link' : undefined}
        accessibilityLabel={linked && !name ? 'School information' : undefined}
        style={({ pressed }) => [styles.sideTop, linked && pressed && styles.pressed]}
        testID={`game-day-${side}-school`}
      >
        {logo.includes('http') && isWebContentUrl(logo) ? (
          <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessibilityLabel={`${name} logo`} testID={`game-day-${side}-logo`} />
        ) : null}
        <Text style={styles.teamName} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <SideBroadcastButtons game={game} side={side} />
      <Pressable
        onPress={() => onRoster(side)}
        accessibilityRole="button"
        accessibilityLabel={`${name} roster`}
        accessibilityState={{ expanded: open }}
        style={[styles.rosterButton, { backgroundColor: open ? RED : LIGHT_GREY }]}
        testID={`game-day-${side}-roster`}
      >
        <Text style={[styles.rosterText, { color: open ? colors.inverseText : mainDark }]}>ROSTER</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lists the date, time, venue, reminder and tickets, leaving out the parts whose field is empty. A
 * venue with an address becomes a map button labelled with the venue name, or the facility when
 * there is no name; without an address the facility is plain text.
 */
function GameInformation({ game, onTickets }: { game: GameEvent; onTickets: (url: string) => void }) {
  // Date and time come from separate fields: a time of "TBA" is shown as sent beside a proper
  // date. A start such as "2025-02-31T19:00" is no real day, so the date line stays empty and
  // startsLater below hides the reminder too.
  const date = wallClock(game.eventDateTime);
  return (
    <ScrollView contentContainerStyle={styles.information} testID="game-information">
      <Text style={styles.infoText}>{date ? date.format('MMMM D, YYYY') : ''}</Text>
      <Text style={styles.infoText}>{game.eventTime}</Text>
      {game.venueAddress ? (
        <Pressable onPress={() => onPressMap(game)} accessibilityRole="button" accessibilityHint="Shows directions" style={styles.venue}>
          <Ionicons name="location-sharp" size={18} color={mainDark} accessible={false} />
          <Text style={[styles.infoText, styles.underlined]}>{game.venueName || game.facility}</Text>
        </Pressable>
      ) : game.facility ? (
        <Text style={styles.infoText}>{game.facility}</Text>
      ) : null}
      {startsLater(game.eventDateTime) ? (
        <View style={styles.action}>
          <IconOutlineButton
            icon="notifications-outline"
            title="Set Reminder"
            onPress={() => addToCalendar(reminderTitle(game), game.facility, game.eventDateTime, null, game.cstOffset ?? 0)}
          />
        </View>
      ) : null}
      {game.externalLinkUrl ? (
        <Pressable onPress={() => onTickets(game.externalLinkUrl)} accessibilityRole="link" style={styles.venue}>
          <Ionicons name="ticket-outline" size={18} color={mainDark} accessible={false} />
          <Text style={[styles.infoText, styles.underlined]}>Get Tickets</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both team columns and the middle share flex 1, so they split the row into equal thirds beside
 * the hairline dividers. Colours that depend on state, such as the score's and the roster
 * button's, are set where they are used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  titleStrip: { backgroundColor: LIGHT_GREY, minHeight: 40, justifyContent: 'center', paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  title: { fontSize: textSizes.$lgText, fontWeight: '600', color: colors.text, textAlign: 'center' },
  columns: { flexDirection: 'row', paddingTop: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  column: { flex: 1, alignItems: 'center' },
  sideTop: { alignItems: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  logo: { width: scaled(60, 0.3), height: scaled(60, 0.3), marginBottom: 4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, paddingBottom: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  teamName: { fontSize: textSizes.$mdText, fontWeight: '600', color: colors.text, textAlign: 'center' },
  dateLine: { fontSize: textSizes.$smText, color: colors.text, textAlign: 'center' },
  score: { fontSize: textSizes.$xxlText, fontWeight: '700', marginVertical: 4 },
  status: { fontSize: textSizes.$mdText, fontWeight: 'bold', color: colors.text },
  rosterButton: { alignSelf: 'stretch', paddingVertical: 8, marginTop: 8, alignItems: 'center' },
  rosterText: { fontSize: textSizes.$smText, fontWeight: '700' },
  information: { padding: 12, alignItems: 'center', gap: 6 },
  infoText: { fontSize: textSizes.$mdText, color: colors.text, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { marginVertical: 6 },
});
