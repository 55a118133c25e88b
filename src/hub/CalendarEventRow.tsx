import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarEvent } from '@/service/answerSchemas';

import { colors } from '../config/theme';
import { addToCalendar } from '../scores/calendar/addToCalendar';
import { scaled } from '../ui/scale';
import { textSizes } from '../ui/textSizes';

import { eventDateText, eventStartText, startsInFuture } from './calendarEventTime';

const CARD_HEIGHT = scaled(104, 0.2);
const BELL_SIZE = scaled(24, 0.2);

interface Props {
  event: CalendarEvent;
  onPress: (event: CalendarEvent) => void;
  /** A white ground around the card instead of the theme's dark colour. */
  whiteGround?: boolean;
  /** No reminder bell, even for an event still to come. */
  noBell?: boolean;
}

/** One association event as a card; also used by the event administration list. */
export function CalendarEventRow({ event, onPress, whiteGround = false, noBell = false }: Props) {
  const city = event.city;
  const state = event.state;
  const locationName = event.locationName;
  const time = event.eventStartTime;
  const start = eventStartText(event.eventStartDate, time);
  const showBell = !noBell && startsInFuture(start);

  const remind = () => {
    if (!start) return;
    addToCalendar(event.eventName, `${city}, ${state} ${locationName}`, start, undefined, event.cstOffset);
  };

  return (
    <View style={[styles.ground, whiteGround && styles.whiteGround]}>
      <View>
        <Pressable
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => onPress(event)}
          accessibilityRole="button"
          testID="calendar-event-row"
        >
          <Text style={styles.when} numberOfLines={1}>
            {`${eventDateText(event.eventStartDate)} ${time}`}
          </Text>
          <View style={[styles.texts, showBell && styles.besideBell]}>
            <Text style={styles.name} numberOfLines={2}>
              {event.eventName}
            </Text>
            <Text style={styles.place} numberOfLines={2}>
              {`${city}, ${state} - ${locationName}`}
            </Text>
          </View>
        </Pressable>
        {/* Beside the card, not inside it, so screen readers reach it as a button of its own. */}
        {showBell ? (
          <Pressable
            onPress={remind}
            style={styles.bell}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Set reminder"
          >
            <Ionicons name="notifications-outline" size={BELL_SIZE} color={colors.primaryDark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    backgroundColor: colors.primaryDark,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  whiteGround: { backgroundColor: colors.surface },
  card: {
    // Grows with the system's text size instead of cutting the lines off.
    minHeight: CARD_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  when: {
    textAlign: 'right',
    color: colors.mutedText,
    fontSize: textSizes.$xsText,
    marginBottom: 4,
  },
  texts: { flex: 1, justifyContent: 'center' },
  besideBell: { marginRight: BELL_SIZE + 12 },
  name: { fontWeight: 'bold', color: colors.text, fontSize: textSizes.$mdText, marginBottom: 2 },
  place: { color: colors.primaryText, fontSize: textSizes.$smText },
  // Centred a little below the card's middle, however tall the card has grown.
  bell: { position: 'absolute', right: 12, top: 12, bottom: 0, justifyContent: 'center' },
});
