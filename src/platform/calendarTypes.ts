// What both forms of the calendar adapter take and answer.

/** One reminder entry, with its instants already worked out. */
export interface CalendarEntry {
  title: string;
  location: string;
  startDate: Date;
  endDate: Date;
  /** The venue's zone name, kept with the entry. */
  timeZone: string;
}

/** The app's own calendar, found by its title and created with its colour. */
export interface AppCalendar {
  title: string;
  color: string;
}

export type CalendarOutcome =
  | 'added'
  | 'calendarRefused'
  | 'remindersRefused'
  | 'noCalendar'
  /** Creating the entry failed. */
  | 'failed'
  /** Listing or creating calendars failed: nothing to tell the user. */
  | 'stopped';

/** One game of a season export; `key` (the game's id) finds its entry again on the next export. */
export interface SeasonEntry extends CalendarEntry {
  key: string;
}

/** What a season export did, and the calendar entry id of every game it wrote (phones). */
export interface SeasonOutcome {
  outcome: CalendarOutcome;
  ids: Record<string, string>;
}
