/*
 * Draws one league's standings as a titled card: a heading row, a rule, and one row for each team
 * in the order received. The card keeps no state; a tap on a school goes up through `onOpenSchool`
 * with that school's id, and the parent decides where it leads. Heading and team rows share the
 * same width styles, which is what keeps the columns aligned.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { scaled } from '@/ui/scale';
import { SectionTitleBar } from '@/ui/SectionTitleBar';
import { textSizes } from '@/ui/textSizes';

import type { LeagueStanding, StandingTeam } from '../scoreRecords';


/**
 * Shared by the picture and the blank view that replaces it, so both take up the same space.
 */
const LOGO = scaled(22, 0.2);

interface Props {
  league: LeagueStanding;
  onOpenSchool: (schoolId: number) => void;
}

/** One league's table: school, overall record and conference record. */
export function StandingsLeagueCard({ league, onOpenSchool }: Props) {
  // Row keys join the school id with the index, because ids can be missing: two such teams at
  // positions 0 and 1 get "undefined-0" and "undefined-1", not the same key twice.
  return (
    <View testID="standings-league">
      <SectionTitleBar title={league.leagueTitle} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={[styles.head, styles.school]}>School</Text>
          <Text style={[styles.head, styles.record]}>All</Text>
          <Text style={[styles.head, styles.record]}>Conf.</Text>
        </View>
        <View style={styles.line} />
        {league.leagueStandingTeams.map((team, index) => (
          <TeamRow key={`${String(team.schoolId)}-${index}`} team={team} onOpenSchool={onOpenSchool} />
        ))}
      </View>
    </View>
  );
}

function TeamRow({ team, onOpenSchool }: { team: StandingTeam; onOpenSchool: (schoolId: number) => void }) {
  // A local constant lets the `undefined` check below also hold inside the press callback, so
  // `onOpenSchool` receives a plain number. A team without an id is still listed, but its cell is
  // disabled.
  const { schoolId } = team;
  return (
    <View style={styles.row} testID="standing-team">
      <Pressable
        style={({ pressed }) => [styles.school, styles.schoolCell, pressed && styles.pressed]}
        onPress={schoolId === undefined ? undefined : () => onOpenSchool(schoolId)}
        disabled={schoolId === undefined}
        accessibilityRole="button"
      >
        {/* A row without a logo keeps the logo's place, so the names stay in line. */}
        {team.logo ? (
          <Image
            source={{ uri: team.logo }}
            style={styles.logo}
            contentFit="contain"
            {...decorativePicture}
            testID="standing-logo"
          />
        ) : (
          <View style={styles.logo} testID="standing-no-logo" />
        )}
        <Text style={styles.cell} numberOfLines={2}>
          {team.schoolName}
        </Text>
      </Pressable>
      <Text style={[styles.cell, styles.record]}>{team.overallWinLosses}</Text>
      <Text style={[styles.cell, styles.record]}>{team.leagueWinLosses}</Text>
    </View>
  );
}

/**
 * The column widths must add up to the full row: 70% for the school plus twice 15% for the
 * records. Changing one means changing another.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 8, margin: 8, paddingVertical: 6, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaled(34, 0.2) },
  head: { fontWeight: '700', color: colors.text, fontSize: textSizes.$smText },
  school: { width: '70%' },
  schoolCell: { flexDirection: 'row', alignItems: 'center' },
  record: { width: '15%', textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.primaryDark, marginVertical: 2 },
  logo: { width: LOGO, height: LOGO, marginRight: 6 },
  cell: { flexShrink: 1, color: colors.text, fontSize: textSizes.$smText },
  pressed: { opacity: 0.6 },
});
