import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { SelectPicker } from '@/ui/SelectPicker';
import { textSizes } from '@/ui/textSizes';

import { currentSchoolYearRead, schoolYearsRead, teamTypesRead } from '../schools/schoolReads';
import type { SchoolTeamType, SchoolYear } from '../schools/schoolRecords';

/** The year the picker shows until the current one is known. */
export const FALLBACK_YEAR_ID = 11;

const BAR = colors.neutralDarker;

export interface TeamSelectionHeaderProps {
  schoolId: unknown;
  sportId: unknown;
  genderId: unknown;
  sportName: string;
  schoolName: string;
  /** The team and year to show first (from an address): taken where the lists hold them, else the usual first choice. */
  initialTeamId?: number;
  initialYearId?: number;
  /** `savedOnly`: chosen from what is saved because no token came (nothing can be asked). */
  onTeam: (team: SchoolTeamType | null, savedOnly?: boolean) => void;
  onYear: (yearId: number | null, savedOnly?: boolean) => void;
  /** Called once all three requests have ended, answered or not. */
  onSettled: () => void;
}

/** The school and sport over the team and school-year pickers; its lists load once per appearance. */
export function TeamSelectionHeader(props: TeamSelectionHeaderProps) {
  const { schoolId, sportId, genderId, sportName, schoolName, initialTeamId, initialYearId, onTeam, onYear, onSettled } = props;
  const [shownYear, setShownYear] = useState<number | null>(FALLBACK_YEAR_ID);
  const [shownTeam, setShownTeam] = useState<number | null>(null);
  const sent = useRef(false);
  // The address's year holds until the years list shows it is none of this school's.
  // The screen writes each choice back into its address, so the first ones are read once.
  const wantedTeam = useRef(initialTeamId).current;
  const wantedYear = useRef(initialYearId);
  const currentYear = useRef<number | undefined>(undefined);

  const takeYear = (id: number, savedOnly = false) => {
    currentYear.current = id;
    const year = wantedYear.current ?? id;
    setShownYear(year);
    onYear(year, savedOnly);
  };
  const takeYears = (list: SchoolYear[], savedOnly = false) => {
    if (wantedYear.current === undefined || list.some((year) => year.id === wantedYear.current)) return;
    wantedYear.current = undefined;
    if (currentYear.current !== undefined) takeYear(currentYear.current, savedOnly);
  };
  const takeTeams = (list: SchoolTeamType[], savedOnly = false) => {
    if (list.length === 0) return;
    const index = Math.max(0, list.findIndex((team) => team.schoolTeamId === wantedTeam));
    setShownTeam(index);
    onTeam(list[index], savedOnly);
  };
  // A list that could not be loaded but is saved from before chooses as its answer did.
  const current = useServiceQuery(currentSchoolYearRead, [], {
    onAnswer: takeYear,
    onFailure: () => {
      if (current.data !== undefined) takeYear(current.data);
    },
  });
  const teamTypes = useServiceQuery(teamTypesRead, [schoolId, sportId, genderId], {
    onAnswer: takeTeams,
    onFailure: () => {
      if (teamTypes.data) takeTeams(teamTypes.data);
    },
  });
  const schoolYears = useServiceQuery(schoolYearsRead, [], {
    onAnswer: takeYears,
    onFailure: () => {
      if (schoolYears.data) takeYears(schoolYears.data);
    },
  });
  const teams = teamTypes.data ?? [];
  const years = schoolYears.data ?? [];

  // The gate makes sure a usable token is held; the lists still load only once.
  useTokenGatedLoad(
    () => {
      if (sent.current) return;
      sent.current = true;
      void Promise.allSettled([current.load(), teamTypes.load(), schoolYears.load()]).then(onSettled);
    },
    false,
    () => {
      // No token came: what is saved chooses, and nothing more will come until one does.
      if (sent.current) return;
      current.showSaved();
      teamTypes.showSaved();
      schoolYears.showSaved();
      if (current.data !== undefined) takeYear(current.data, true);
      if (teamTypes.data) takeTeams(teamTypes.data, true);
      if (schoolYears.data) takeYears(schoolYears.data, true);
      onSettled();
    },
  );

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
              wantedYear.current = undefined;
              setShownYear(id);
              onYear(id);
            }}
            onSelectNone={() => {
              wantedYear.current = undefined;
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
  title: { color: colors.onNeutralDarker, fontSize: textSizes.$lgText, fontWeight: '600', textAlign: 'center' },
  pickers: { flexDirection: 'row', paddingTop: 0, gap: 8 },
  picker: { flex: 1 },
});
