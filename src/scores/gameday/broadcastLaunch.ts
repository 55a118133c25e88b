// Which player a tap on a side's video or audio button opens, and which broadcast a player
// picks out of the game record. One rule for the whole app; game day applies it.
import { showAlert } from '@/platform/alert';

import type { GameEvent } from '../gameEvent';

export type BroadcastSide = 'home' | 'away';
export type BroadcastMedia = 'video' | 'audio';

/** What the three player routes receive. */
export type PlayerParams = {
  event: GameEvent;
  /** true: the home team's broadcast; false: the visiting team's; absent: the school's own. */
  home?: boolean;
};

export type PlayerRoute = 'ExternalVideoModal' | 'PlayVideoModal' | 'PlayAudioModal';

declare module '@/ui/navigation/routes' {
  interface ModalRouteParams {
    ExternalVideoModal: PlayerParams;
    PlayVideoModal: PlayerParams;
    PlayAudioModal: PlayerParams;
  }
}

export interface PlayerNavigation {
  navigate: (route: PlayerRoute, params: PlayerParams) => void;
}

export const NOT_ACTIVE = 'The Broadcast is not active.';
export const NOT_YET_ACTIVE = 'The Broadcast is not yet active. Please check back later!';

type LaunchFields = Pick<
  GameEvent,
  | 'home'
  | 'broadcastActive'
  | 'scoreResultType'
  | 'videoBroadcastPaidFlag'
  | 'opponentVideoBroadcastPaidFlag'
  | 'broadcastSourceTypeId'
  | 'opponentBroadcastSourceTypeId'
>;

/** The alert for a broadcast that is not on, or null when it is on. */
export function inactiveMessage(event: Pick<GameEvent, 'broadcastActive' | 'scoreResultType'>): string | null {
  if (event.broadcastActive) return null;
  return event.scoreResultType !== 4 ? NOT_ACTIVE : NOT_YET_ACTIVE;
}

/** Whether a side's video fields are the school's (else the opponent's). */
function isSchoolSide(event: Pick<GameEvent, 'home'>, side: BroadcastSide): boolean {
  return (side === 'home') === event.home;
}

/** Where a tap on a side's video button leads: an alert text, or a route. */
export function videoLaunchTarget(event: LaunchFields, side: BroadcastSide): { alert: string } | { route: PlayerRoute } {
  const inactive = inactiveMessage(event);
  if (inactive) return { alert: inactive };
  const school = isSchoolSide(event, side);
  const paid = school ? event.videoBroadcastPaidFlag : event.opponentVideoBroadcastPaidFlag;
  const sourceType = school ? event.broadcastSourceTypeId : event.opponentBroadcastSourceTypeId;
  return { route: paid || sourceType === 1 ? 'ExternalVideoModal' : 'PlayVideoModal' };
}

function launch(navigation: PlayerNavigation, event: GameEvent, side: BroadcastSide, target: { alert: string } | { route: PlayerRoute }) {
  if ('alert' in target) {
    showAlert(target.alert);
    return;
  }
  navigation.navigate(target.route, { event, home: side === 'home' });
}

/** A tap on a side's video button. */
export function launchVideoBroadcast(navigation: PlayerNavigation, event: GameEvent, side: BroadcastSide): void {
  launch(navigation, event, side, videoLaunchTarget(event, side));
}

/** A tap on a side's audio button: paid flags and source types play no part. */
export function launchAudioBroadcast(navigation: PlayerNavigation, event: GameEvent, side: BroadcastSide): void {
  const inactive = inactiveMessage(event);
  launch(navigation, event, side, inactive ? { alert: inactive } : { route: 'PlayAudioModal' });
}

type SideFields = Pick<
  GameEvent,
  | 'home'
  | 'videoBroadcastLink'
  | 'opponentVideoBroadcastLink'
  | 'audioBroadcastLink'
  | 'opponentAudioBroadcastLink'
  | 'broadcastSourceTypeId'
  | 'opponentBroadcastSourceTypeId'
>;

export interface ChosenBroadcast {
  link: string;
  /** The video source type; undefined for audio or when the record has none. */
  sourceType?: number;
}

/**
 * The broadcast a player plays: the opponent's only when `home` names the opponent's side
 * and the opponent has a link of that media; otherwise the school's.
 */
export function resolveBroadcastSide(event: SideFields, home: boolean | undefined, media: BroadcastMedia): ChosenBroadcast {
  // The record reader turns an absent link into ""; the rule only asks for one that is there.
  const opponentLink = media === 'video' ? event.opponentVideoBroadcastLink : event.opponentAudioBroadcastLink;
  const namesOpponent = home !== undefined && home !== event.home;
  if (namesOpponent && opponentLink != null && opponentLink !== '') {
    return media === 'video' ? { link: opponentLink, sourceType: event.opponentBroadcastSourceTypeId } : { link: opponentLink };
  }
  return media === 'video'
    ? { link: event.videoBroadcastLink, sourceType: event.broadcastSourceTypeId }
    : { link: event.audioBroadcastLink };
}
