/*
 * Renders the settings rows that switch game reminders on and off and choose how long beforehand
 * they go off. `MyTeamsSettings` reads the followed entries from the store and hands each one to a
 * `ReminderSwitch`, with a single `LeadTimeRow` below them. The controls keep no state of their
 * own: they dispatch to the followed slice and are drawn from store values or props. Nothing is
 * scheduled here; a change takes effect through whatever reads that slice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { isOn } from '@/config/AssociationConfig';
import { showAlert } from '@/platform/alert';
import { localRemindersAvailable } from '@/platform/localReminders';
import { askPushPermission } from '@/platform/push';
import { entryName, followKey, LEAD_TIMES, setFollowReminders, setReminderLead, type FollowedEntry, type LeadMinutes } from '@/store/followed';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textSizes } from '@/ui/textSizes';

import { myTeamsColors } from './myTeamsColors';

export const REMIND_LABEL = 'Remind me before games';
export const WEB_REMINDERS_TEXT = 'Reminders come with the phone app. Add the season to your calendar instead.';

/**
 * `Record<LeadMinutes, string>` makes the compiler ask for a label whenever a new lead time joins
 * the type, so no choice can be drawn blank.
 */
const LEAD_LABELS: Record<LeadMinutes, string> = { 15: '15 min', 60: '1 h', 180: '3 h' };

/** A followed team's reminder switch; turning it on asks for the notification permission first. */
export function ReminderSwitch({ entry }: { entry: FollowedEntry }) {
  const dispatch = useAppDispatch();
  const name = entryName(entry);
  const turn = async (on: boolean) => {
    // The `on &&` short-circuit keeps switching off free of the permission question, so reminders
    // can be turned off even after permission has been withdrawn.
    if (on && (await askPushPermission()) !== 'granted') {
      showAlert('No Permission for Notifications', 'Please go into your phone settings to allow notifications from this app.', [
        { text: 'Close', style: 'cancel' },
      ]);
      // Leaving before the dispatch keeps `entry.remind` false. The switch is controlled by that
      // value, so it falls back to off instead of promising reminders the phone would not show.
      return;
    }
    dispatch(setFollowReminders(followKey(entry), on));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{REMIND_LABEL}</Text>
      <Switch value={entry.remind} onValueChange={(on) => void turn(on)} accessibilityLabel={`${REMIND_LABEL}: ${name}`} />
    </View>
  );
}

/** How long before a game its reminders go off. */
export function LeadTimeRow() {
  const dispatch = useAppDispatch();
  // One lead time is shared by all followed teams; it is not stored per entry.
  const lead = useAppSelector((state) => state.followed.leadMinutes);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Remind me before games by">
      <Text style={styles.label}>Remind me before games by</Text>
      <View style={styles.choices}>
        {LEAD_TIMES.map((minutes) => (
          <Pressable
            key={minutes}
            onPress={() => dispatch(setReminderLead(minutes))}
            accessibilityRole="radio"
            accessibilityState={{ checked: lead === minutes }}
            aria-checked={lead === minutes}
            style={[styles.choice, lead === minutes && styles.chosen]}
          >
            <Text style={[styles.choiceText, lead === minutes && styles.chosenText]}>{LEAD_LABELS[minutes]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Settings' reminder rows: each followed team's switch and the lead time; the web's note instead. */
export function MyTeamsSettings({ GroupRow }: { GroupRow: (props: { title: string }) => ReactNode }) {
  const entries = useAppSelector((state) => state.followed.entries);
  // This return has to stay below the selector: React needs the same hooks in the same order on
  // each render.
  if (!isOn('showSchools')) return null;
  return (
    <>
      <GroupRow title="My Teams" />
      {!localRemindersAvailable ? (
        <View style={styles.row}>
          <Text style={styles.label}>{WEB_REMINDERS_TEXT}</Text>
        </View>
      ) : (
        <>
          {entries.map((entry) => (
            <View key={followKey(entry)} style={styles.team}>
              <Text style={styles.teamName}>{entryName(entry)}</Text>
              <ReminderSwitch entry={entry} />
            </View>
          ))}
          <LeadTimeRow />
        </>
      )}
    </>
  );
}

/**
 * `chosen` and `chosenText` swap the two card colours, so the picked lead time reads as a filled
 * pill. They come second in their style arrays because later styles override earlier ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 6, backgroundColor: myTeamsColors.card },
  team: { backgroundColor: myTeamsColors.card, paddingTop: 6 },
  teamName: { color: myTeamsColors.onCard, fontWeight: '600', fontSize: textSizes.$mdText, paddingHorizontal: 16 },
  label: { flexShrink: 1, color: myTeamsColors.onCard, fontSize: textSizes.$smText },
  choices: { flexDirection: 'row', gap: 6 },
  choice: { borderRadius: 12, borderWidth: 1, borderColor: myTeamsColors.onCard, paddingHorizontal: 10, paddingVertical: 4 },
  chosen: { backgroundColor: myTeamsColors.onCard },
  choiceText: { color: myTeamsColors.onCard, fontSize: textSizes.$smText },
  chosenText: { color: myTeamsColors.card },
});
