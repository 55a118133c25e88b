// Loads the games of everything followed through the team schedule's own read: one small loader
// per team (and per school, which brings a team per sport), so each answer is cached, saved for
// offline reading and live-refreshed like any other game list.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { followKey, type FollowedEntry } from '@/store/followed';
import { useAppSelector } from '@/store/hooks';

import type { GameEvent } from '../gameEvent';
import { currentSchoolYearRead, schoolSportsRead, teamScheduleRead, teamTypesRead } from '../schools/schoolReads';
import type { SchoolSport } from '../schools/schoolRecords';

/** How many schedules one load asks for; more come as the list scrolls. */
export const SCHEDULES_PER_LOAD = 12;

/** One team whose schedule is read: followed itself, or a sport's first team of a followed school. */
export interface ScheduleTeam {
  teamKey: string;
  schoolId: number;
  schoolTeamId: number;
  sportId: number;
  genderId: number;
  label: string;
  remind: boolean;
}

export interface FollowedGames {
  /** The teams whose schedules are read, in follow order, with what has come of each. */
  teams: { team: ScheduleTeam; games: GameEvent[]; read: boolean }[];
  /** Teams known beyond the ones asked for so far. */
  more: boolean;
  /** Every followed school's teams are known and every schedule asked for has come. */
  complete: boolean;
  loadMore: () => void;
  refresh: () => void;
  refreshing: boolean;
  /** The invisible loaders: render them anywhere in the screen. */
  loaders: ReactNode;
}

type Report = (key: string, value: unknown) => void;

/** Reads once with the token gate, saved answers when no token comes; `live` follows live games. */
function useGatedRead<T, P extends unknown[]>(def: Parameters<typeof useServiceQuery<T, P>>[0], params: P, live = false, nonce = 0) {
  const read = useServiceQuery(def, params, { live });
  useTokenGatedLoad(() => void read.load(), read.failed, () => read.showSaved());
  // A pull to refresh (a new nonce) asks again; the first one is the gate's.
  const seen = useRef(nonce);
  const { refetch } = read;
  useEffect(() => {
    if (seen.current === nonce) return;
    seen.current = nonce;
    void refetch();
  }, [nonce, refetch]);
  return read;
}

function ScheduleLoader({ team, yearId, report, nonce }: { team: ScheduleTeam; yearId: number; report: Report; nonce: number }) {
  const read = useGatedRead(teamScheduleRead, [team.schoolTeamId, yearId, team.schoolId, team.genderId, team.sportId], true, nonce);
  const games = read.data ?? null;
  useEffect(() => report(`games:${team.teamKey}`, games), [report, team.teamKey, games]);
  useEffect(() => report(`busy:${team.teamKey}`, read.isRefetching), [report, team.teamKey, read.isRefetching]);
  return null;
}

function SportLoader({ school, sport, report }: { school: FollowedEntry; sport: SchoolSport; report: Report }) {
  const read = useGatedRead(teamTypesRead, [school.schoolId, sport.sportId, sport.genderId]);
  const first = read.data?.[0];
  const team: ScheduleTeam | null =
    first && first.schoolTeamId !== undefined && sport.sportId !== undefined && sport.genderId !== undefined
    ? {
        teamKey: followKey({ kind: 'team', schoolId: school.schoolId, schoolTeamId: first.schoolTeamId }),
        schoolId: school.schoolId,
        schoolTeamId: first.schoolTeamId,
        sportId: sport.sportId,
        genderId: sport.genderId,
        label: [school.schoolName, first.teamTypeName, sport.sportName].filter(Boolean).join(' '),
        remind: school.remind,
      }
    : null;
  const key = `sport:${school.schoolId}:${sport.sportId}:${sport.genderId}`;
  const teamId = team?.schoolTeamId;
  const label = team?.label;
  // Nothing until the team types have come (null: they have, with no team). The record is new
  // each render: report it when what it says changes.
  const known = read.data !== undefined;
  useEffect(() => report(key, known ? team : undefined), [report, key, known, teamId, label, school.remind]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

function SchoolLoader({ school, report }: { school: FollowedEntry; report: Report }) {
  const read = useGatedRead(schoolSportsRead, [school.schoolId]);
  const sports = read.data;
  useEffect(() => report(`sports:${school.schoolId}`, sports), [report, school.schoolId, sports]);
  return (
    <>
      {(sports ?? []).map((sport) => (
        <SportLoader key={`${sport.sportId}:${sport.genderId}`} school={school} sport={sport} report={report} />
      ))}
    </>
  );
}

const allEntries = (state: { followed: { entries: FollowedEntry[] } }) => state.followed.entries;

/**
 * The followed teams' games of the current school year, `SCHEDULES_PER_LOAD` teams at a time.
 * `remindersOnly`: the teams with reminders on, all at once (the reminders' plan).
 */
export function useFollowedGames({ remindersOnly = false }: { remindersOnly?: boolean } = {}): FollowedGames {
  const followed = useAppSelector(allEntries);
  const entries = useMemo(() => (remindersOnly ? followed.filter((entry) => entry.remind) : followed), [followed, remindersOnly]);
  const [limit, setLimit] = useState(remindersOnly ? Number.POSITIVE_INFINITY : SCHEDULES_PER_LOAD);
  const [nonce, setNonce] = useState(0);
  const [reports, setReports] = useState<Record<string, unknown>>({});
  const year = useGatedRead(currentSchoolYearRead, [], false, nonce);

  // Each loader reports what it read; the state changes only when a value did.
  const report = useCallback<Report>((key, value) => {
    setReports((current) => (Object.is(current[key], value) ? current : { ...current, [key]: value }));
  }, []);

  const scheduleTeams = useMemo(() => {
    const list: ScheduleTeam[] = [];
    const seen = new Set<string>();
    const add = (team: ScheduleTeam | null) => {
      if (!team || seen.has(team.teamKey)) return;
      seen.add(team.teamKey);
      list.push(team);
    };
    for (const entry of entries) {
      if (entry.kind === 'team') {
        add({
          teamKey: followKey(entry),
          schoolId: entry.schoolId,
          schoolTeamId: entry.schoolTeamId,
          sportId: entry.sportId,
          genderId: entry.genderId,
          label: [entry.schoolName, entry.teamTypeName, entry.sportName].filter(Boolean).join(' '),
          remind: entry.remind,
        });
      } else {
        const sports = (reports[`sports:${entry.schoolId}`] as SchoolSport[] | undefined) ?? [];
        for (const sport of sports) add((reports[`sport:${entry.schoolId}:${sport.sportId}:${sport.genderId}`] as ScheduleTeam | null) ?? null);
      }
    }
    return list;
  }, [entries, reports]);
  // A school's teams are known once its sports and each sport's team types have come.
  const teamsKnown = entries.every((entry) => {
    if (entry.kind === 'team') return true;
    const sports = reports[`sports:${entry.schoolId}`] as SchoolSport[] | undefined;
    return sports !== undefined && sports.every((sport) => reports[`sport:${entry.schoolId}:${sport.sportId}:${sport.genderId}`] !== undefined);
  });

  const asked = scheduleTeams.slice(0, limit);
  const yearId = year.data;
  const teams = asked.map((team) => {
    const games = reports[`games:${team.teamKey}`] as GameEvent[] | null | undefined;
    return { team, games: games ?? [], read: Array.isArray(games) };
  });
  const refreshing = year.isRefetching || asked.some((team) => reports[`busy:${team.teamKey}`] === true);

  const loaders = (
    <>
      {entries
        .filter((entry) => entry.kind === 'school')
        .map((school) => (
          <SchoolLoader key={followKey(school)} school={school} report={report} />
        ))}
      {yearId === undefined
        ? null
        : asked.map((team) => <ScheduleLoader key={team.teamKey} team={team} yearId={yearId} report={report} nonce={nonce} />)}
    </>
  );

  return {
    teams,
    more: scheduleTeams.length > limit,
    complete: teamsKnown && teams.every(({ read }) => read),
    loadMore: () => setLimit((current) => (scheduleTeams.length > current ? current + SCHEDULES_PER_LOAD : current)),
    refresh: () => setNonce((current) => current + 1),
    refreshing,
    loaders,
  };
}
