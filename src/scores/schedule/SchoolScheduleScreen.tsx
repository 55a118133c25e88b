/*
 * Shows one team's schedule or roster for a school year, on two tabs under a header that picks the
 * team and the year. The header hands each choice to `choose`, which records it in a ref, copies
 * it to state for rendering, loads the tab shown and updates the route. `load` reads the ref, so
 * the header, the token gate and the tab switch all ask for the latest pair. Only the tab shown is
 * loaded; switching tabs loads the other one for the current choice.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { PageHeader } from '@/sponsors/PageHeader';
import { readLinkId } from '@/ui/navigation/linkId';
import { LoadPlaceholder } from '@/ui/NoContentPlaceholder';
import { ReadStatusLine } from '@/ui/ReadStatusLine';

import { ScheduleGameCard } from '../cards/ScheduleGameCard';
import { useChangedScores } from '../liveScores';
import { TeamScheduleActions } from '../myTeams/TeamScheduleActions';
import { rosterRead, teamScheduleRead } from '../schools/schoolReads';
import type { SchoolTeamType } from '../schools/schoolRecords';
import type { SchoolNavigationParams } from '../schools/schoolRoutes';
import { TabToggleButton } from '../TabToggleButton';

import { RosterCard } from './RosterCard';
import { TeamSelectionHeader } from './TeamSelectionHeader';

const mainDark = colors.primaryDark;
const GREY = colors.idle;

type Tab = 'schedule' | 'roster';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Ids from a link can be text. One that cannot be read as an integer becomes undefined, which
 * gives the header no initial choice.
 */
const idParam = (value: unknown) => (readLinkId(value, 'integer') as number | null) ?? undefined;

/** One team of a school: its schedule or its roster, by team and school year. */
export function SchoolScheduleScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const { params } = useRoute<RouteProp<SchoolNavigationParams, 'SchoolSchedule'>>();
  const sportName = textParam(params?.sportName);
  const [tab, setTab] = useState<Tab>('schedule');
  const [team, setTeam] = useState<SchoolTeamType | null>(null);
  const [yearId, setYearId] = useState<number | null>(null);
  const [headerSettled, setHeaderSettled] = useState(false);
  // Each list shows only the answer to its latest choice; the schedule follows live games while shown.
  const schedule = useServiceQuery(teamScheduleRead, undefined, { emptyFirst: true, live: tab === 'schedule' });
  // Neither read gets its params here, because the team and year are not known at the first
  // render; `load` passes them with each call.
  const roster = useServiceQuery(rosterRead, undefined, { emptyFirst: true });
  // The gate's failure and the pull to refresh follow the visible tab, so a failed roster read
  // does not count against the schedule.
  const shownRead = tab === 'schedule' ? schedule : roster;
  const changed = useChangedScores(schedule.data);
  // The header hands choices over from its own answers' callbacks: read the latest pair here, not a render's.
  const chosen = useRef<{ team: SchoolTeamType | null; yearId: number | null }>({ team: null, yearId: null });
  // Mirrors `tab` for callbacks that may have been created in an earlier render. Reading the state
  // there could load the tab that was shown back then.
  const tabRef = useRef<Tab>('schedule');

  // Nothing to ask (no team or year yet, or ids that are no path segments) empties the list.
  // `savedOnly`: no token came, so nothing can be asked; what is saved for the choice shows.
  const load = (which: Tab, savedOnly = false) => {
    const { team: current, yearId: year } = chosen.current;
    const teamId = current?.schoolTeamId;
    if (which === 'schedule') {
      // The order has to match the read's own: team, year, school, then gender before sport.
      const choice = [teamId, year, params?.schoolId, params?.genderId, params?.sportId] as const;
      if (savedOnly) schedule.showSaved(...choice);
      else void schedule.load(...choice);
    } else if (savedOnly) roster.showSaved(teamId, year);
    else void roster.load(teamId, year);
  };

  // Both callbacks take the tab from the ref when they run, so a token that arrives after a tab
  // switch loads the tab now shown.
  const gate = useTokenGatedLoad(
    () => load(tabRef.current),
    shownRead.failed,
    () => load(tabRef.current, true),
  );
  const choose = (next: Partial<{ team: SchoolTeamType | null; yearId: number | null }>, savedOnly = false) => {
    // The ref must be written before `load` runs, as the state set below changes only with the
    // next render. Merging keeps the other half of the pair, since the header hands over team and
    // year separately. If team 5 comes first and year 24 second, the first load has no year and
    // empties the list, and the second asks for 5 and 24.
    chosen.current = { ...chosen.current, ...next };
    setTeam(chosen.current.team);
    setYearId(chosen.current.yearId);
    load(tabRef.current, savedOnly);
    // The address names the team and year shown, so a reload or a shared link shows them again.
    const schoolTeamId = chosen.current.team?.schoolTeamId ?? undefined;
    // Null becomes undefined, which is how a missing param reads. Compared as null, a year not yet
    // chosen would look like a change to the route.
    const shownYearId = chosen.current.yearId ?? undefined;
    // The route is updated only when something differs, so choosing the same pair again sets no
    // params. The comparison is strict: a link's "5" differs from the number 5 and is replaced by
    // it.
    if (schoolTeamId !== params?.schoolTeamId || shownYearId !== params?.yearId) {
      navigation.setParams({ schoolTeamId, yearId: shownYearId });
    }
  };

  const switchTo = (next: Tab) => {
    // Pressing the tab already shown does nothing; in particular it does not load the list again.
    if (next === tab) return;
    setTab(next);
    tabRef.current = next;
    // `next` is passed along because `tab` still holds the old value during this call.
    load(next);
  };

  // Until the header is done, a team and a year may still come; once it is done without them, nothing more can.
  const waiting = !headerSettled && (team === null || yearId === null);
  // While the header is still choosing, no read may be running yet. Counting that time as loading
  // keeps an empty list from being taken for a final answer.
  const placeholder = (contentType: string, read: typeof shownRead) => (
    <LoadPlaceholder contentType={contentType} loading={read.loading || waiting} failure={gate} />
  );

  // One control serves both lists, since only one of them is mounted at a time and `shownRead`
  // follows the tab.
  const refreshControl = <RefreshControl refreshing={shownRead.isRefetching} onRefresh={() => void shownRead.refetch()} />;

  // The lists have different keys, so a tab switch mounts a new list instead of reusing the
  // other's rows and scroll position. Records without an id fall back to their place in the list:
  // a game without one at index 3 gets the key "at-3".
  return (
    <View style={styles.screen} testID="school-schedule">
      <PageHeader backOption />
      <TeamSelectionHeader
        schoolId={params?.schoolId}
        sportId={params?.sportId}
        genderId={params?.genderId}
        sportName={sportName}
        schoolName={textParam(params?.schoolName)}
        initialTeamId={idParam(params?.schoolTeamId)}
        initialYearId={idParam(params?.yearId)}
        onTeam={(next, savedOnly) => choose({ team: next }, savedOnly)}
        onYear={(next, savedOnly) => choose({ yearId: next }, savedOnly)}
        onSettled={() => setHeaderSettled(true)}
      />
      <TeamScheduleActions
        ids={{ schoolId: params?.schoolId, sportId: params?.sportId, genderId: params?.genderId }}
        team={team}
        schoolName={textParam(params?.schoolName)}
        sportName={sportName}
        games={schedule.data ?? []}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabToggleButton title="SCHEDULE" selected={tab === 'schedule'} onPress={() => switchTo('schedule')} />
        <TabToggleButton title="ROSTER" selected={tab === 'roster'} onPress={() => switchTo('roster')} />
      </View>
      <View style={styles.line} />
      {tab === 'schedule' ? (
        <FlatList
          key="schedule"
          data={schedule.data ?? []}
          keyExtractor={(game, index) => (game.eventId === undefined ? `at-${index}` : String(game.eventId))}
          renderItem={({ item }) => (
            <ScheduleGameCard
              game={item}
              onPress={(eventId) => navigation.navigate('GameDaySchool', { eventId, noSchoolClick: true })}
              changed={item.eventId !== undefined && changed.has(item.eventId)}
            />
          )}
          ListHeaderComponent={<ReadStatusLine read={schedule} />}
          ListEmptyComponent={placeholder('Schedule', schedule)}
          refreshControl={refreshControl}
          testID="schedule-list"
        />
      ) : (
        <FlatList
          key="roster"
          data={roster.data ?? []}
          keyExtractor={(member, index) => (member.athleteId === undefined ? `member-${index}` : String(member.athleteId))}
          renderItem={({ item }) => (
            <RosterCard member={item} onPress={(member) => navigation.navigate('RosterDetail', { item: member, teamSportName: sportName })} />
          )}
          ListHeaderComponent={<ReadStatusLine read={roster} />}
          ListEmptyComponent={placeholder('Roster', roster)}
          refreshControl={refreshControl}
          testID="roster-list"
        />
      )}
    </View>
  );
}

/**
 * The screen's dark ground shows through wherever a child paints none of its own, such as around
 * the tab buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainDark },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  line: { height: 2, backgroundColor: GREY },
});
