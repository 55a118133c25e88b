/*
 * Shows a horizontally scrolling row of days, marks one as selected and reports a pressed day to
 * the caller. It keeps no state of its own: a press goes out through onSelect, and the mark moves
 * once the parent passes a new selected day. The list also holds days before the start, so it
 * opens at the start's index instead of at its first entry.
 */
import type { Dayjs } from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/config/theme';
import { chosenState } from '@/ui/chosenState';
import { scaled } from '@/ui/scale';
import { textSizes } from '@/ui/textSizes';

import { STRIP_REACH_DAYS, stripDays } from './scoreboardDates';

/**
 * Used both for the cell's style and for the offsets in getItemLayout. The two must agree, or the
 * strip opens and scrolls to the wrong place.
 */
export const DAY_WIDTH = scaled(64, 0.3);

interface DateStripProps {
  /** The first day shown; the strip scrolls to earlier and later days. */
  start: Dayjs;
  /**
   * Matched by calendar day, so its time of day has no effect on which cell is marked.
   */
  selected: Dayjs;
  /**
   * Called on every press, including one on the day that is already selected.
   */
  onSelect: (day: Dayjs) => void;
}

/** A horizontal strip of days without month line or arrows. */
export function DateStrip({ start, selected, onSelect }: DateStripProps) {
  // The initial scroll index applies when the list mounts, which is why a new start needs a new
  // key. getItemLayout lets the list jump there without measuring the cells before it. extraData
  // is the selected day as a number, so a changed selection redraws the cells even when the data
  // is the same.
  return (
    <FlatList
      // A new start lays the strip out anew, with the start first.
      key={start.format('YYYY-MM-DD')}
      horizontal
      testID="date-strip"
      style={styles.strip}
      data={stripDays(start)}
      keyExtractor={(day) => day.format('YYYY-MM-DD')}
      extraData={selected.valueOf()}
      initialScrollIndex={STRIP_REACH_DAYS}
      getItemLayout={(_, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
      initialNumToRender={12}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <DateStripDay day={item} selected={item.isSame(selected, 'day')} onPress={onSelect} />}
    />
  );
}

/**
 * The visible text is short ("THU", "JAN 5") while the label is spoken in full ("Thursday, January
 * 5"). Neither carries the year; the test id does.
 */
export function DateStripDay({ day, selected, onPress }: { day: Dayjs; selected: boolean; onPress: (day: Dayjs) => void }) {
  const weight = selected ? '700' : '300';
  return (
    <Pressable
      onPress={() => onPress(day)}
      style={[styles.day, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={day.format('dddd, MMMM D')}
      {...chosenState('date', selected)}
      testID={`strip-day-${day.format('YYYY-MM-DD')}`}
    >
      <Text style={[styles.weekday, { fontWeight: weight }]} maxFontSizeMultiplier={1.2}>
        {day.format('ddd').toUpperCase()}
      </Text>
      <Text style={[styles.date, { fontWeight: weight }]} maxFontSizeMultiplier={1.2}>
        {day.format('MMM D').toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * flexGrow 0 keeps the horizontal list from stretching down the screen. The selected day needs
 * both shadow forms: Android draws elevation, iOS the shadow properties.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.mutedSurface, flexGrow: 0 },
  day: { width: DAY_WIDTH, paddingVertical: 8, alignItems: 'center', backgroundColor: colors.mutedSurface },
  selected: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  weekday: { color: colors.text, fontSize: textSizes.$smText },
  date: { color: colors.text, fontSize: textSizes.$xsText },
});
