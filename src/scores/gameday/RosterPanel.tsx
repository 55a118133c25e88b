/*
 * Draws a team's roster as a scrolling table with a button to fold it away. The parent owns the
 * members, the loading state and the open side; this code picks a height from the number of
 * members, shows a notice while there are none, and hands the pressed member back. Header and rows
 * share their column styles, which is what keeps the table aligned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { scaled } from '@/ui/scale';
import { textSizes } from '@/ui/textSizes';

import type { RosterEntry } from '../schools/schoolRecords';

import { PersonPhoto } from './PersonPhoto';
import { numberedName } from './rosterText';

const mainDark = colors.primaryDark;
const RED = colors.live;
const LIGHT_GREY = colors.neutralLight;

/** About 110 points empty, 240 for up to six members, 320 beyond. */
export function rosterPanelHeight(count: number): number {
  // The result goes through scaled, so the point values are starting sizes. Six members still get
  // 240 and a seventh moves the panel to 320. A roster still loading counts as 0, so the panel
  // starts low and grows when members arrive.
  return scaled(count === 0 ? 110 : count <= 6 ? 240 : 320, 0.3);
}

export interface RosterPanelProps {
  roster: RosterEntry[];
  /**
   * Only chooses the wording of the empty notice; members already there stay visible during a
   * load.
   */
  loading: boolean;
  onOpen: (member: RosterEntry) => void;
  onClose: () => void;
}

/** The open side's roster under the teams, scrolling inside its own height. */
export function RosterPanel({ roster, loading, onOpen, onClose }: RosterPanelProps) {
  // Coaches have no athlete id, so their key is built from the position in the list, as in
  // "member-3". Index 0 of the sticky list is the header component, which therefore stays put
  // while rows scroll. The See Less button sits outside the list and remains in reach at any
  // scroll position.
  return (
    <View style={[styles.panel, { height: rosterPanelHeight(roster.length) }]} testID="roster-panel">
      {roster.length === 0 ? (
        <Text style={styles.notice}>{loading ? 'Loading Roster' : 'No Roster Available'}</Text>
      ) : (
        <FlatList
          data={roster}
          keyExtractor={(member, index) => (member.athleteId === undefined ? `member-${index}` : String(member.athleteId))}
          ListHeaderComponent={RosterHeader}
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => <RosterRow member={item} onPress={onOpen} />}
          nestedScrollEnabled
        />
      )}
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.seeLess}>
        <Text style={styles.seeLessText}>See Less</Text>
        <Ionicons name="chevron-up" size={16} color={mainDark} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * Its style needs the solid background, because rows pass beneath it while it sticks to the top.
 */
function RosterHeader() {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.nameColumn]}>Player</Text>
      <Text style={[styles.headerText, styles.smallColumn]}>Grade</Text>
      <Text style={[styles.headerText, styles.smallColumn]}>Pos.</Text>
    </View>
  );
}

/**
 * The whole row is one button that returns its own member, so the parent needs no lookup by id,
 * which would fail for members without one.
 */
function RosterRow({ member, onPress }: { member: RosterEntry; onPress: (member: RosterEntry) => void }) {
  return (
    <Pressable onPress={() => onPress(member)} accessibilityRole="button" style={styles.row} testID="roster-row">
      <View style={[styles.nameColumn, styles.nameCell]}>
        <PersonPhoto url={member.playerPhotoUrl} size={32} circleColor={LIGHT_GREY} iconColor={colors.text} label={`Photo of ${member.fullName}`} />
        <Text style={styles.name} numberOfLines={2}>
          {numberedName(member, ' ')}
        </Text>
      </View>
      <Text style={[styles.cell, styles.smallColumn]}>{member.grade}</Text>
      <Text style={[styles.cell, styles.smallColumn]}>{member.position}</Text>
    </Pressable>
  );
}

/**
 * The name takes three parts of the width and grade and position one each: 300 points inside the
 * padding split into 180, 60 and 60. Header and row use the same side padding of 10; changing one
 * alone would shift the columns apart.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: 3, borderColor: RED, backgroundColor: colors.surface },
  notice: { flex: 1, textAlign: 'center', textAlignVertical: 'center', paddingTop: 24, fontSize: textSizes.$mdText, color: colors.text },
  header: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4, borderBottomWidth: 1, borderColor: mainDark, backgroundColor: colors.surface },
  headerText: { fontWeight: '700', fontSize: textSizes.$smText, color: colors.text },
  nameColumn: { flex: 3 },
  smallColumn: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1, fontSize: textSizes.$smText, color: colors.text },
  cell: { fontSize: textSizes.$smText, color: colors.text },
  seeLess: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6, gap: 4 },
  seeLessText: { color: mainDark, fontSize: textSizes.$smText, fontWeight: '600' },
});
