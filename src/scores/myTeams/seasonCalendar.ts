// "Add Season to Calendar": every game still to start, one calendar entry each, written so that
// doing it again updates moved games instead of adding them twice.
import { Platform } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { buildSettings } from '@/config/settings';
import { colors } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { saveSeasonEntries, type SeasonEntry } from '@/platform/calendar';
import { debugLog } from '@/platform/debugLog';
import type { AppDispatch } from '@/store/createAppStore';
import { setSeasonCalendarEntries } from '@/store/followed';

import { PROBLEM, REFUSALS } from '../calendar/addToCalendar';
import { eventTimeZoneName } from '../calendar/eventTimeZoneName';
import { reminderSpan } from '../calendar/venueTime';
import { sideValue, type GameEvent } from '../gameEvent';

import { notYetStarted } from './gameReminders';

/** The entries of the games still to start, once each, titled like a game card's reminder. */
export function seasonEntries(games: readonly GameEvent[], now: number): SeasonEntry[] {
  const entries = new Map<string, SeasonEntry>();
  for (const game of games) {
    if (game.eventId === undefined || !notYetStarted(game, now)) continue;
    const key = String(game.eventId);
    const span = reminderSpan(game.eventStartDate || game.eventDateTime, null, game.cstOffset);
    if (!span || entries.has(key)) continue;
    const home = sideValue(game, 'home', 'schoolName', 'opponentSchoolName');
    const away = sideValue(game, 'away', 'schoolName', 'opponentSchoolName');
    entries.set(key, {
      key,
      title: `${game.teamName}: ${home} vs ${away}`,
      location: game.facility,
      startDate: span.start,
      endDate: span.end,
      timeZone: eventTimeZoneName(game.cstOffset),
    });
  }
  return [...entries.values()];
}

/** Whether the button belongs: some game is still to start. */
export function hasSeasonToAdd(games: readonly GameEvent[], now: number = Date.now()): boolean {
  return seasonEntries(games, now).length > 0;
}

export async function addSeasonToCalendar(
  games: readonly GameEvent[],
  known: Readonly<Record<string, string>>,
  dispatch: AppDispatch,
): Promise<void> {
  const entries = seasonEntries(games, Date.now());
  if (entries.length === 0) return;
  const calendar = {
    title: AssociationConfig.TEXTS.associationTitle,
    color: colors.primary,
    uidDomain: buildSettings.association,
  };
  try {
    const { outcome, ids } = await saveSeasonEntries(entries, calendar, known);
    if (Object.keys(ids).length > 0) dispatch(setSeasonCalendarEntries(ids));
    const refusal = REFUSALS[outcome];
    if (refusal) showAlert(refusal[0], refusal[1], [{ text: 'Close', style: 'cancel' }]);
    else if (outcome === 'failed') showAlert(PROBLEM);
    // The browser's download is its own answer; the phones say what was written.
    else if (outcome === 'added' && Platform.OS !== 'web') showAlert('The season has been added to your Calendar');
    else if (outcome === 'stopped') debugLog('calendar could not be opened');
  } catch (failure) {
    debugLog('season could not be added', failure);
    showAlert(PROBLEM);
  }
}
