/*
 * Defines the store's action types and the functions that build the matching actions. The builders
 * only return plain objects, and `as const` keeps each `type` a literal. The union at the end is
 * derived from their return types, so checking `type` narrows an action to its own payload; a new
 * builder must be added there before the typed store accepts its action.
 */
import type { AdRecord } from '../service/answerSchemas';

import type { FollowedAction } from './followed';

export const SET_TOKEN = 'SET_TOKEN';
export const SET_NOTIFICATION_TOKEN = 'SET_NOTIFICATION_TOKEN';
export const SET_PUSH_NOTIFICATIONS = 'SET_PUSH_NOTIFICATIONS';
export const SET_ASKED = 'SET_ASKED';
export const SET_USER_LOGGED_IN = 'SET_USER_LOGGED_IN';
export const SET_USER_NAME = 'SET_USER_NAME';
export const SET_USER_EMAIL_PASSWORD = 'SET_USER_EMAIL_PASSWORD';
export const SET_EVENT_ADMIN_USER_LOGGED_IN = 'SET_EVENT_ADMIN_USER_LOGGED_IN';
export const SET_MULTIPLE_PRESENTING_SPONSORS = 'SET_MULTIPLE_PRESENTING_SPONSORS';
export const SET_SCOREBOARD_SPONSOR = 'SET_SCOREBOARD_SPONSOR';
export const SET_SHARE_USAGE_STATISTICS = 'SET_SHARE_USAGE_STATISTICS';

/**
 * The token slice is persisted to secure storage, apart from the other saved slices. The
 * expiration is passed on as text, unparsed.
 */
export const setToken = (token: string, expiration: string) =>
  ({ type: SET_TOKEN, token, expiration }) as const;

export const setNotificationToken = (notificationToken: string | null) =>
  ({ type: SET_NOTIFICATION_TOKEN, notificationToken }) as const;

export const setPushNotifications = (pushNotificationsOn: boolean) =>
  ({ type: SET_PUSH_NOTIFICATIONS, pushNotificationsOn }) as const;

/**
 * Takes no argument, so this builder can set the flag but not clear it.
 */
export const setAsked = () => ({ type: SET_ASKED, asked: true }) as const;

/**
 * Carries the flag alone: signing out with false leaves the stored user name in place.
 */
export const setUserLoggedIn = (userLoggedIn: boolean) =>
  ({ type: SET_USER_LOGGED_IN, userLoggedIn }) as const;

export const setUserName = (userName: string) => ({ type: SET_USER_NAME, userName }) as const;

/** Takes the password only so that callers cannot forget it is dropped: it is never stored. */
export const setUserEmailPassword = (userEmail: string | null, _password?: string) =>
  ({ type: SET_USER_EMAIL_PASSWORD, userEmail }) as const;

/**
 * This slice is not among the persisted ones, so the login ends with the app's run.
 */
export const setEventAdminUserLoggedIn = (eventAdminUserLoggedIn: boolean) =>
  ({ type: SET_EVENT_ADMIN_USER_LOGGED_IN, eventAdminUserLoggedIn }) as const;

export const setMultiplePresentingSponsors = (sponsors: AdRecord[]) =>
  ({ type: SET_MULTIPLE_PRESENTING_SPONSORS, sponsors }) as const;

/**
 * Null records an answer that named no sponsor, while the slice starts as an empty object, before
 * any answer.
 */
export const setScoreboardSponsor = (sponsor: Partial<AdRecord> | null) =>
  ({ type: SET_SCOREBOARD_SPONSOR, sponsor }) as const;

/**
 * Saved with the privacy slice, and handed to analytics by the store's follower without a restart.
 */
export const setShareUsageStatistics = (shareUsageStatistics: boolean) =>
  ({ type: SET_SHARE_USAGE_STATISTICS, shareUsageStatistics }) as const;

/**
 * `ReturnType` spreads over the union of builders and gives one member for each.
 */
export type AppAction =
  | FollowedAction
  | ReturnType<
  | typeof setToken
  | typeof setNotificationToken
  | typeof setPushNotifications
  | typeof setAsked
  | typeof setUserLoggedIn
  | typeof setUserName
  | typeof setUserEmailPassword
  | typeof setEventAdminUserLoggedIn
  | typeof setMultiplePresentingSponsors
  | typeof setScoreboardSponsor
  | typeof setShareUsageStatistics
>;
