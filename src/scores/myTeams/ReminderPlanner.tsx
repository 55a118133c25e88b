import { localRemindersAvailable } from '@/platform/localReminders';

import { useFollowedGames } from './useFollowedGames';
import { useReminderSync } from './useReminderSync';

function Planner() {
  const followed = useFollowedGames({ remindersOnly: true });
  useReminderSync(followed);
  return followed.loaders;
}

/**
 * Keeps the phone's pending reminders to the games of every followed team with reminders on,
 * whatever screen is shown: one plan, so no screen cancels reminders of teams it has not loaded.
 */
export function ReminderPlanner() {
  return localRemindersAvailable ? <Planner /> : null;
}
