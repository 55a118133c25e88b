/*
 * Draws an event record as a small card, with no state or requests of its own. The name and start
 * share the top row, the description follows when there is one, and the place closes the card.
 * Long texts are cut by line limits, so the card stays compact above the registrants.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { eventDateText } from '@/hub/calendarEventTime';
import { textSizes } from '@/ui/textSizes';

import type { UpcomingEvent } from '../eventRecords';

/** The event an administrator picked: name, start, description and place. */
export function EventSummaryCard({ event }: { event: UpcomingEvent }) {
  // Empty parts are dropped before joining, so an event without a start time shows "January 10,
  // 2099" with no trailing space.
  const when = [eventDateText(event.eventStartDate), event.eventStartTime].filter(Boolean).join(' ');
  return (
    <View style={styles.card} testID="event-summary-card">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={2}>
          {event.eventName}
        </Text>
        <Text style={styles.when}>{when}</Text>
      </View>
      {event.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {event.description}
        </Text>
      ) : null}
      <Text style={styles.place} numberOfLines={1}>
        {`${event.city}, ${event.state} - ${event.locationName}`}
      </Text>
    </View>
  );
}

/**
 * The name keeps 75% of the row and the start takes the rest, aligned right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, paddingVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { width: '75%', fontWeight: 'bold', color: colors.text, fontSize: textSizes.$mdText },
  when: { flex: 1, textAlign: 'right', color: colors.text, fontSize: textSizes.$xsText },
  description: { color: colors.secondaryText, fontSize: textSizes.$smText, marginBottom: 6 },
  place: { color: colors.primaryDark, fontSize: textSizes.$smText },
});
