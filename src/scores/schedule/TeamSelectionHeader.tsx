import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { endpointUrl } from '../../config/ApiEndpoints';
import { AssociationConfig } from '../../config/AssociationConfig';
import { isPathId } from '../../service/answers';
import { debugLog } from '../../service/debugLog';
import { ServiceClient } from '../../service/ServiceClient';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { SelectPicker } from '../../ui/SelectPicker';
import { textSizes } from '../../ui/textSizes';
import {
  readCurrentSchoolYear,
  readSchoolYears,
  readTeamTypes,
  type SchoolTeamType,
  type SchoolYear,
} from '../schools/schoolAnswers';

/** The year the picker shows until the current one is known. */
export const FALLBACK_YEAR_ID = 11;

const BAR = AssociationConfig.COLORS.darkergrey ?? '#2E2E2E';

export interface TeamSelectionHeaderProps {
  schoolId: unknown;
  sportId: unknown;
  genderId: unknown;
  sportName: string;
  schoolName: string;
  onTeam: (team: SchoolTeamType | null) => void;
  onYear: (yearId: number | null) => void;
  /** Called once all three requests have ended, answered or not. */
  onSettled: () => void;
}

/** The school and sport over the team and school-year pickers; its lists load once per appearance. */
export function TeamSelectionHeader({ schoolId, sportId, genderId, sportName, schoolName, onTeam, onYear, onSettled }: TeamSelectionHeaderProps) {
  const [teams, setTeams] = useState<SchoolTeamType[]>([]);
  const [years, setYears] = useState<SchoolYear[]>([]);
  const [shownYear, setShownYear] = useState<number | null>(FALLBACK_YEAR_ID);
  const [shownTeam, setShownTeam] = useState<number | null>(null);
  const sent = useRef(false);

  // The gate makes sure a usable token is held; the lists still load only once.
  useTokenGatedLoad((token) => {
    if (sent.current) return;
    sent.current = true;
    const current = ServiceClient.get(endpointUrl('currentSchoolYear', ''), token).then((body) => {
      const id = readCurrentSchoolYear(body);
      if (id === undefined) return debugLog('current school year: no year in the answer');
      setShownYear(id);
      onYear(id);
    });
    const teamIds = [schoolId, sportId, genderId];
    const teamList = teamIds.every(isPathId)
      ? ServiceClient.get(endpointUrl('schoolTeamTypes', ...teamIds.map((id) => encodeURIComponent(String(id)))), token).then((body) => {
          const read = readTeamTypes(body);
          if (!read) return debugLog('team types: the answer is no list');
          if (read.length === 0) return;
          setTeams(read);
          setShownTeam(0);
          onTeam(read[0]);
        })
      : Promise.resolve();
    const yearList = ServiceClient.get(endpointUrl('schoolYears'), token).then((body) => {
      const read = readSchoolYears(body);
      if (read) setYears(read);
      else debugLog('school years: the answer is no list');
    });
    void Promise.allSettled(
      [current, teamList, yearList].map((request) => request.catch((failure: unknown) => debugLog('team selection failed', failure))),
    ).then(onSettled);
  });

  const yearIndex = years.findIndex((year) => year.id === shownYear);

  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {`${schoolName} - ${sportName}`}
        </Text>
      </View>
      <View style={[styles.bar, styles.pickers]}>
        <View style={styles.picker}>
          <SelectPicker
            placeholder="Select Team"
            labels={teams.map((team) => team.teamTypeName)}
            selectedIndex={shownTeam}
            onSelect={(index) => {
              setShownTeam(index);
              onTeam(teams[index] ?? null);
            }}
            onSelectNone={() => {
              setShownTeam(null);
              onTeam(null);
            }}
            tone="dark"
            testID="team-picker"
          />
        </View>
        <View style={styles.picker}>
          <SelectPicker
            placeholder="Select Year"
            labels={years.map((year) => year.schoolYearDisplay)}
            selectedIndex={yearIndex >= 0 ? yearIndex : null}
            onSelect={(index) => {
              const id = years[index]?.id ?? null;
              setShownYear(id);
              onYear(id);
            }}
            onSelectNone={() => {
              setShownYear(null);
              onYear(null);
            }}
            tone="dark"
            testID="year-picker"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, paddingHorizontal: 10, paddingVertical: 8 },
  title: { color: '#FFFFFF', fontSize: textSizes.$lgText, fontWeight: '600', textAlign: 'center' },
  pickers: { flexDirection: 'row', paddingTop: 0, gap: 8 },
  picker: { flex: 1 },
});
