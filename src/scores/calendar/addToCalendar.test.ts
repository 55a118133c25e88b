/*
 * Drives addToCalendar from the confirmation alert to the closing message, with the alert and the
 * calendar mocked. A test calls the function, presses a button of the first recorded alert, waits
 * for the asynchronous write, then checks what was saved or shown. The time conversion is the real
 * one, so the expected instants depend on it.
 */
import { AssociationConfig } from '@/config/AssociationConfig';
import { showAlert, type AlertButton } from '@/platform/alert';
import { saveCalendarEntry, type CalendarOutcome } from '@/platform/calendar';

import { addToCalendar } from './addToCalendar';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/calendar', () => ({ saveCalendarEntry: jest.fn() }));

const alert = jest.mocked(showAlert);
const save = jest.mocked(saveCalendarEntry);

/**
 * Looks in the first alert, the confirmation, because outcome alerts are recorded after it.
 * "Cancel" carries no onPress, hence the optional call.
 */
function press(text: string) {
  const buttons = (alert.mock.calls[0][2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * The button's onPress does not hand back the promise of the write, so a test cannot await it. A
 * zero timeout fires after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the default outcome is set again
  // after a test that chose another.
  save.mockResolvedValue('added');
});

describe('addToCalendar', () => {
  it('asks first, with "Set Reminder" and a cancel-style "Cancel", dismissable', () => {
    addToCalendar('Finals', 'Gym', '2027-07-15T19:00:00', undefined, 0);
    expect(alert).toHaveBeenCalledWith(
      'Set Reminder for Event?',
      '',
      [expect.objectContaining({ text: 'Set Reminder' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      { cancelable: true },
    );
    // objectContaining would let an extra style pass, so its absence is checked separately.
    expect((alert.mock.calls[0][2] as AlertButton[])[0].style).toBeUndefined();
  });

  it('writes nothing when cancelled or dismissed', async () => {
    addToCalendar('Finals', 'Gym', '2027-07-15T19:00:00', undefined, 0);
    press('Cancel');
    await settle();
    expect(save).not.toHaveBeenCalled();
  });

  it('writes the converted entry into the app calendar and tells the user', async () => {
    addToCalendar('Finals', 'Tamarack Knoll, CA Gym', '2027-01-15T19:00:00', undefined, -2);
    press('Set Reminder');
    await settle();
    // In January Central is UTC-6, and a venue two hours behind it is at UTC-8, so 19:00 becomes
    // 03:00Z on the 16th. No end was given, so it falls two hours later, at 05:00Z.
    expect(save).toHaveBeenCalledWith(
      {
        title: 'Finals',
        location: 'Tamarack Knoll, CA Gym',
        startDate: new Date('2027-01-16T03:00:00Z'),
        endDate: new Date('2027-01-16T05:00:00Z'),
        timeZone: 'America/Los_Angeles',
      },
      { title: AssociationConfig.TEXTS.associationTitle, color: AssociationConfig.COLORS.main },
    );
    expect(alert).toHaveBeenLastCalledWith('Event has been added to your Calendar');
  });

  it('adds a second entry for a second confirmed press', async () => {
    // Both presses run the same handler of one alert; nothing in it remembers an earlier press.
    addToCalendar('Finals', 'Gym', '2027-07-15T19:00:00', undefined, 0);
    press('Set Reminder');
    press('Set Reminder');
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
  });

  // Each row pairs an outcome with the full argument list of its alert, spread into the
  // expectation: three arguments for a refusal, one for a failure.
  it.each<[CalendarOutcome, unknown[]]>([
    [
      'calendarRefused',
      [
        'No Permission for Calendar',
        'Please go into your phone settings to permit this app to add events to your calendar.',
        [{ text: 'Close', style: 'cancel' }],
      ],
    ],
    [
      'remindersRefused',
      [
        'No Permission for Reminders',
        'Please go into your phone settings to allow Reminders from this app.',
        [{ text: 'Close', style: 'cancel' }],
      ],
    ],
    [
      'noCalendar',
      [
        'No Permission to create Calendar',
        'Please go into your phone settings to allow Calendar creation by this app.',
        [{ text: 'Close', style: 'cancel' }],
      ],
    ],
    ['failed', ['There has been a problem adding the event to the calendar.']],
  ])('tells the user about %s', async (outcome, shown) => {
    save.mockResolvedValue(outcome);
    addToCalendar('Finals', 'Gym', '2027-07-15T19:00:00', undefined, 0);
    press('Set Reminder');
    await settle();
    expect(alert).toHaveBeenLastCalledWith(...shown);
  });

  it('says nothing when the calendar could not be listed or created', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    save.mockResolvedValue('stopped');
    addToCalendar('Finals', 'Gym', '2027-07-15T19:00:00', undefined, 0);
    press('Set Reminder');
    await settle();
    // The one call is the confirmation itself; this outcome goes only to debugLog.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('reports a start it cannot read as a problem, writing nothing', async () => {
    addToCalendar('Finals', 'Gym', 'tonight', undefined, 0);
    press('Set Reminder');
    await settle();
    // An unreadable start gives no span, and the write stops before the calendar is touched.
    expect(save).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('There has been a problem adding the event to the calendar.');
  });
});
