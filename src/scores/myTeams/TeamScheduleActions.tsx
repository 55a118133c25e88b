/*
 * Builds the action bar above a team's schedule from loosely typed ids, the team record and the
 * games shown. The ids are checked first and become a followable entry only if all of them hold;
 * separately, the games decide whether the calendar button appears. Either part can be there
 * without the other, and with neither the bar is left out.
 */
import { StyleSheet, View } from 'react-native';

import { isOn } from '@/config/AssociationConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionButton } from '@/ui/ActionButtons';

import type { GameEvent } from '../gameEvent';
import type { SchoolTeamType } from '../schools/schoolRecords';

import { FollowButton } from './FollowButton';
import { myTeamsColors } from './myTeamsColors';
import { addSeasonToCalendar, hasSeasonToAdd } from './seasonCalendar';

export interface TeamScheduleActionsProps {
  ids: { schoolId: unknown; sportId: unknown; genderId: unknown };
  team: SchoolTeamType | null;
  schoolName: string;
  sportName: string;
  /** The games of the selected year as shown. */
  games: readonly GameEvent[];
}

/**
 * Accepts 0 and 12, but turns '12', 1.5, -1 and undefined into null, so no malformed id gets into
 * a followed entry.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/** The team schedule's Follow toggle and "Add Season to Calendar"; nothing in builds without schools. */
export function TeamScheduleActions({ ids, team, schoolName, sportName, games }: TeamScheduleActionsProps) {
  const dispatch = useAppDispatch();
  const known = useAppSelector((state) => state.followed.calendarEntries);
  // Both store hooks run before this return, which keeps their order the same on each render.
  if (!isOn('showSchools')) return null;
  const schoolId = whole(ids.schoolId);
  const sportId = whole(ids.sportId);
  const genderId = whole(ids.genderId);
  // The checks compare with null and undefined instead of testing truthiness, because 0 is an
  // accepted id.
  const entry =
    team?.schoolTeamId !== undefined && schoolId !== null && sportId !== null && genderId !== null
      ? {
          kind: 'team' as const,
          schoolId,
          schoolTeamId: team.schoolTeamId,
          sportId,
          genderId,
          schoolName,
          sportName,
          teamTypeName: team.teamTypeName,
          remind: false,
        }
      : null;
  const season = hasSeasonToAdd(games);
  if (!entry && !season) return null;
  return (
    <View style={styles.bar}>
      <FollowButton entry={entry} ground={myTeamsColors.ground} />
      {season ? (
        <ActionButton title="Add Season to Calendar" onPress={() => void addSeasonToCalendar(games, known, dispatch)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
