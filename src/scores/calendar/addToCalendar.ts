/*
 * Puts an event into the calendar once the user agrees, and turns the result into an alert.
 * addToCalendar only opens the question and returns; the write starts from the confirming button,
 * converts the times, saves the entry and picks the message for the outcome. The caller gets
 * nothing back.
 */
import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { saveCalendarEntry, type CalendarOutcome } from '@/platform/calendar';
import { debugLog } from '@/platform/debugLog';

import { eventTimeZoneName } from './eventTimeZoneName';
import { reminderSpan } from './venueTime';

export const PROBLEM = 'There has been a problem adding the event to the calendar.';

/**
 * Title and message for each refusal. Outcomes left out are handled by the branches in
 * writeReminder, where one without a branch is only logged.
 */
export const REFUSALS: Partial<Record<CalendarOutcome, [string, string]>> = {
  calendarRefused: [
    'No Permission for Calendar',
    'Please go into your phone settings to permit this app to add events to your calendar.',
  ],
  remindersRefused: [
    'No Permission for Reminders',
    'Please go into your phone settings to allow Reminders from this app.',
  ],
  noCalendar: [
    'No Permission to create Calendar',
    'Please go into your phone settings to allow Calendar creation by this app.',
  ],
};

async function writeReminder(
  title: string,
  location: string,
  startDate: string | Date,
  endDate: string | Date | null | undefined,
  cstOffset: number | null | undefined,
): Promise<void> {
  // Null when the start, or an end that was given, cannot be read; checking first keeps such an
  // entry from being saved.
  const span = reminderSpan(startDate, endDate, cstOffset);
  if (!span) {
    showAlert(PROBLEM);
    return;
  }
  // The span holds absolute instants, and the zone name goes along separately. A start of
  // 2027-01-15T19:00:00 with offset -2 and no end is saved as 03:00Z to 05:00Z on the 16th, under
  // America/Los_Angeles.
  const outcome = await saveCalendarEntry(
    { title, location, startDate: span.start, endDate: span.end, timeZone: eventTimeZoneName(cstOffset) },
    { title: AssociationConfig.TEXTS.associationTitle, color: colors.primary },
  );
  const refusal = REFUSALS[outcome];
  if (refusal) {
    showAlert(refusal[0], refusal[1], [{ text: 'Close', style: 'cancel' }]);
  } else if (outcome === 'added') {
    showAlert('Event has been added to your Calendar');
  } else if (outcome === 'failed') {
    showAlert(PROBLEM);
  } else {
    debugLog('calendar could not be opened');
  }
}

/**
 * Asks for confirmation, then writes a reminder with a 30-minute alarm into the app's own
 * calendar. `startDate` (and `endDate`) are venue wall-clock times; `cstOffset` is how many
 * hours the venue is ahead of US Central time.
 */
export function addToCalendar(
  title: string,
  location: string,
  startDate: string | Date,
  endDate?: string | Date | null,
  cstOffset?: number | null,
): void {
  showAlert(
    'Set Reminder for Event?',
    '',
    [
      {
        text: 'Set Reminder',
        onPress: () => {
          // The button handler does not wait for the write, so a rejection has to be caught here
          // or it would go unhandled.
          writeReminder(title, location, startDate, endDate, cstOffset).catch((failure: unknown) => {
            debugLog('reminder failed', failure);
            showAlert(PROBLEM);
          });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
