/*
 * Defines the shape of the app's state and the reducers that change it. The reducers here answer
 * only their own action types with a new object and return the same state object for the rest, so
 * untouched slices keep their identity. `token` and `followed` reach the root reducer through the
 * caller's argument, while the others go in as they are. The starting values apply when Redux
 * calls a reducer with no state yet.
 */
import { combineReducers, type Reducer } from 'redux';

import type { AdRecord } from '../service/answerSchemas';

import {
  SET_ASKED,
  SET_EVENT_ADMIN_USER_LOGGED_IN,
  SET_MULTIPLE_PRESENTING_SPONSORS,
  SET_NOTIFICATION_TOKEN,
  SET_PUSH_NOTIFICATIONS,
  SET_SCOREBOARD_SPONSOR,
  SET_SHARE_USAGE_STATISTICS,
  SET_TOKEN,
  SET_USER_EMAIL_PASSWORD,
  SET_USER_LOGGED_IN,
  SET_USER_NAME,
  type AppAction,
} from './actions';
import type { FollowedState } from './followed';

export interface TokenState {
  token: string;
  expiration: string;
}
export interface NotificationsState {
  notificationToken: string | null;
  pushNotificationsOn: boolean;
  /**
   * Goes from false to true only: no action handled here sets it back.
   */
  asked: boolean;
}
export interface UserState {
  userLoggedIn: boolean;
  userName: string;
  userEmail: string | null;
}
export interface PrivacyState {
  /** The user's choice in Settings: whether analytics events may leave the device. */
  shareUsageStatistics: boolean;
}
export interface EventAdminUserState {
  eventAdminUserLoggedIn: boolean;
}
export interface PresentingSponsorsState {
  sponsors: AdRecord[];
}
export interface ScoreboardSponsorState {
  /** An empty record until loaded; null when the service has none. */
  sponsor: Partial<AdRecord> | null;
}

export const initialToken: TokenState = { token: '', expiration: '' };
/**
 * The switch starts on while there is still no token, so neither field says anything about the
 * other.
 */
export const initialNotifications: NotificationsState = {
  notificationToken: null,
  pushNotificationsOn: true,
  asked: false,
};
export const initialUser: UserState = { userLoggedIn: false, userName: '', userEmail: null };
export const initialPrivacy: PrivacyState = { shareUsageStatistics: true };
const initialEventAdminUser: EventAdminUserState = { eventAdminUserLoggedIn: false };
const initialPresentingSponsors: PresentingSponsorsState = { sponsors: [] };
const initialScoreboardSponsor: ScoreboardSponsorState = { sponsor: {} };

/**
 * Token and expiration change in one step, so a new token is never paired with the old expiration.
 */
export const token: Reducer<TokenState, AppAction> = (state = initialToken, action) =>
  action.type === SET_TOKEN ? { ...state, token: action.token, expiration: action.expiration } : state;

export const notifications: Reducer<NotificationsState, AppAction> = (
  state = initialNotifications,
  action,
) => {
  switch (action.type) {
    case SET_NOTIFICATION_TOKEN:
      return { ...state, notificationToken: action.notificationToken };
    case SET_PUSH_NOTIFICATIONS:
      return { ...state, pushNotificationsOn: action.pushNotificationsOn };
    case SET_ASKED:
      return { ...state, asked: true };
    default:
      return state;
  }
};

export const user: Reducer<UserState, AppAction> = (state = initialUser, action) => {
  switch (action.type) {
    // Changes the flag alone: after a dispatch with false, the name and e-mail stay until their
    // own actions replace them.
    case SET_USER_LOGGED_IN:
      return { ...state, userLoggedIn: action.userLoggedIn };
    case SET_USER_NAME:
      return { ...state, userName: action.userName };
    // Takes only the e-mail from the action; the state has no field for a password.
    case SET_USER_EMAIL_PASSWORD:
      return { ...state, userEmail: action.userEmail };
    default:
      return state;
  }
};

export const privacy: Reducer<PrivacyState, AppAction> = (state = initialPrivacy, action) =>
  action.type === SET_SHARE_USAGE_STATISTICS ? { ...state, shareUsageStatistics: action.shareUsageStatistics } : state;

const eventAdminUser: Reducer<EventAdminUserState, AppAction> = (state = initialEventAdminUser, action) =>
  action.type === SET_EVENT_ADMIN_USER_LOGGED_IN
    ? { ...state, eventAdminUserLoggedIn: action.eventAdminUserLoggedIn }
    : state;

/**
 * The list is replaced, not appended to, so an action with an empty list clears the sponsors.
 */
const multiplePresentingSponsors: Reducer<PresentingSponsorsState, AppAction> = (
  state = initialPresentingSponsors,
  action,
) => (action.type === SET_MULTIPLE_PRESENTING_SPONSORS ? { ...state, sponsors: action.sponsors } : state);

const scoreboardSponsor: Reducer<ScoreboardSponsorState, AppAction> = (
  state = initialScoreboardSponsor,
  action,
) => (action.type === SET_SCOREBOARD_SPONSOR ? { ...state, sponsor: action.sponsor } : state);

/** Builds the root reducer; the persisted slices are wrapped by the caller. */
export function combineSlices(wrap: {
  token: Reducer<TokenState, AppAction>;
  followed: Reducer<FollowedState, AppAction>;
}) {
  // These keys are the names under which the state is read, as in `getState().followed`.
  // combineReducers hands each reducer its own part only and throws if one returns undefined,
  // which is why the reducers here have a starting value and return `state` for unknown actions.
  return combineReducers({
    token: wrap.token,
    followed: wrap.followed,
    notifications,
    user,
    privacy,
    eventAdminUser,
    multiplePresentingSponsors,
    scoreboardSponsor,
  });
}
