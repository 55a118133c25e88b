import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { endpointUrl } from '../../config/ApiEndpoints';
import { AssociationConfig } from '../../config/AssociationConfig';
import { isPathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { PageHeader } from '../../sponsors/PageHeader';
import { LoadPlaceholder } from '../../ui/NoContentPlaceholder';
import { ScheduleGameCard } from '../cards/ScheduleGameCard';
import { readGameEvents, type GameEvent } from '../gameEvent';
import { readRoster, type RosterEntry, type SchoolTeamType } from '../schools/schoolAnswers';
import type { SchoolNavigationParams } from '../schools/schoolRoutes';
import { TabToggleButton } from '../TabToggleButton';
import { useLatestRequest } from '../../service/useLatestRequest';
import { RosterCard } from './RosterCard';
import { TeamSelectionHeader } from './TeamSelectionHeader';

const { mainDark } = AssociationConfig.COLORS;
const GREY = AssociationConfig.COLORS.grey ?? '#A3A3A3';

type Tab = 'schedule' | 'roster';

const segment = (value: unknown) => encodeURIComponent(String(value));
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** One team of a school: its schedule or its roster, by team and school year. */
export function SchoolScheduleScreen() {
  const navigation = useNavigation<NavigationProp<SchoolNavigationParams>>();
  const { params } = useRoute<RouteProp<SchoolNavigationParams, 'SchoolSchedule'>>();
  const sportName = textParam(params?.sportName);
  const [tab, setTab] = useState<Tab>('schedule');
  const [team, setTeam] = useState<SchoolTeamType | null>(null);
  const [yearId, setYearId] = useState<number | null>(null);
  const [headerSettled, setHeaderSettled] = useState(false);
  const [schedule, setSchedule] = useState<GameEvent[]>([]);
  const [roster, setRoster] = useState<RosterEntry[]>([]);
  const [scheduleLoading, setScheduleLoading] = useState(true);
  const [rosterLoading, setRosterLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The outcome of the shown tab's last load.
  const [failed, setFailed] = useState(false);
  // One ticket for both tabs: only the answer to the latest choice may fill a list.
  const latest = useLatestRequest();
  // The header hands choices over from its own answers' callbacks: read the latest pair here, not a render's.
  const chosen = useRef<{ team: SchoolTeamType | null; yearId: number | null }>({ team: null, yearId: null });

  const load = (which: Tab, token: string) => {
    const ticket = latest.begin();
    const setList = which === 'schedule' ? setSchedule : setRoster;
    const setLoading = which === 'schedule' ? setScheduleLoading : setRosterLoading;
    setList([]);
    setFailed(false);
    const { team: current, yearId } = chosen.current;
    const teamId = current?.schoolTeamId;
    if (teamId === undefined || yearId === null) {
      setRefreshing(false);
      return;
    }
    const url =
      which === 'schedule'
        ? endpointUrl('getTeamSchedule', ...[teamId, yearId, params?.schoolId, params?.genderId, params?.sportId].map(segment))
        : endpointUrl('getRosterAthletesByTeamAndSchoolYear', segment(teamId), segment(yearId));
    if (which === 'schedule' && ![params?.schoolId, params?.genderId, params?.sportId].every(isPathId)) {
      setLoading(false);
      setRefreshing(false);
      return;
    }
    setLoading(true);
    ServiceClient.get(url, token)
      .then((body) => {
        if (!latest.isLatest(ticket)) return;
        if (which === 'schedule') {
          const read = readGameEvents(body);
          if (read) setSchedule(read);
          else debugLog('team schedule: the answer is no list');
          setFailed(!read);
        } else {
          const read = readRoster(body);
          if (read) setRoster(read);
          else debugLog('team roster: the answer is no list');
          setFailed(!read);
        }
      })
      .catch((failure: unknown) => {
        debugLog(`team ${which} failed`, failure);
        if (latest.isLatest(ticket)) setFailed(true);
      })
      .finally(() => {
        if (!latest.isLatest(ticket)) return;
        setLoading(false);
        setRefreshing(false);
      });
  };

  const gate = useTokenGatedLoad((token) => load(tab, token), failed);
  const storedToken = gate.token;
  const tabRef = useRef<Tab>('schedule');
  const choose = (next: Partial<{ team: SchoolTeamType | null; yearId: number | null }>) => {
    chosen.current = { ...chosen.current, ...next };
    setTeam(chosen.current.team);
    setYearId(chosen.current.yearId);
    load(tabRef.current, storedToken);
  };

  const switchTo = (next: Tab) => {
    if (next === tab) return;
    setTab(next);
    tabRef.current = next;
    load(next, storedToken);
  };

  // Once the header is done without a team or a year, nothing more can come: say so.
  const stuck = headerSettled && (team === null || yearId === null);
  const placeholder = (contentType: string, loading: boolean) => (
    <LoadPlaceholder contentType={contentType} loading={loading && !stuck} failure={gate} />
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        load(tab, storedToken);
      }}
    />
  );

  return (
    <View style={styles.screen} testID="school-schedule">
      <PageHeader backOption />
      <TeamSelectionHeader
        schoolId={params?.schoolId}
        sportId={params?.sportId}
        genderId={params?.genderId}
        sportName={sportName}
        schoolName={textParam(params?.schoolName)}
        onTeam={(next) => choose({ team: next })}
        onYear={(next) => choose({ yearId: next })}
        onSettled={() => setHeaderSettled(true)}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabToggleButton title="SCHEDULE" selected={tab === 'schedule'} onPress={() => switchTo('schedule')} />
        <TabToggleButton title="ROSTER" selected={tab === 'roster'} onPress={() => switchTo('roster')} />
      </View>
      <View style={styles.line} />
      {tab === 'schedule' ? (
        <FlatList
          key="schedule"
          data={schedule}
          keyExtractor={(game, index) => (game.eventId === undefined ? `at-${index}` : String(game.eventId))}
          renderItem={({ item }) => (
            <ScheduleGameCard game={item} onPress={(eventId) => navigation.navigate('GameDaySchool', { eventId, noSchoolClick: true })} />
          )}
          ListEmptyComponent={placeholder('Schedule', scheduleLoading)}
          refreshControl={refreshControl}
          testID="schedule-list"
        />
      ) : (
        <FlatList
          key="roster"
          data={roster}
          keyExtractor={(member, index) => (member.athleteId === undefined ? `member-${index}` : String(member.athleteId))}
          renderItem={({ item }) => (
            <RosterCard member={item} onPress={(member) => navigation.navigate('RosterDetail', { item: member, teamSportName: sportName })} />
          )}
          ListEmptyComponent={placeholder('Roster', rosterLoading)}
          refreshControl={refreshControl}
          testID="roster-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainDark },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  line: { height: 2, backgroundColor: GREY },
});
