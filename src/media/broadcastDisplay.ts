// What the players show and report about a game: the two teams in visiting/home order,
// the joining word, the place, and the address a broadcast is shown at.
import type { GameEvent } from '../scores/gameEvent';
import { actions, mediaTypes } from '../sponsors/analytics';
import type { EventProperties } from '../sponsors/analytics';

type NameFields = Pick<
  GameEvent,
  'home' | 'teamName' | 'schoolTeamName' | 'opponentTeamName' | 'schoolGraphic' | 'opponentGraphic' | 'facility' | 'venueName'
>;

export interface Matchup {
  awayName: string;
  homeName: string;
  awayPicture: string;
  homePicture: string;
  /** "VS" when the school is at home, "AT" when it visits. */
  joiningWord: 'VS' | 'AT';
  place: string;
}

export function matchup(event: NameFields): Matchup {
  return {
    awayName: event.home ? event.opponentTeamName : event.schoolTeamName,
    homeName: event.home ? event.schoolTeamName : event.opponentTeamName,
    awayPicture: event.home ? event.opponentGraphic : event.schoolGraphic,
    homePicture: event.home ? event.schoolGraphic : event.opponentGraphic,
    joiningWord: event.home ? 'VS' : 'AT',
    place: event.facility !== '' ? event.facility : event.venueName,
  };
}

/** The "Media" event parameters of a broadcast, with the link as stored. */
export function broadcastMediaParams(
  event: NameFields,
  link: string,
  mediaType: typeof mediaTypes.BROADCAST | typeof mediaTypes.AUDIOBROADCAST,
): EventProperties {
  const { awayName, homeName } = matchup(event);
  return {
    action: actions.VIEW,
    teamName: event.teamName,
    awayTeamName: awayName,
    homeTeamName: homeName,
    facility: event.facility,
    mediaLink: link,
    mediaType,
  };
}

/** Only http(s) addresses with a host reach a player, a web view or a check. */
export function isPlayableLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^/?#\s]/i.test(link);
}

export function isYouTubeLink(link: string): boolean {
  return link.includes('youtube');
}

/**
 * Where a broadcast is shown: a YouTube watch link becomes the embeddable player's address
 * (the id after the last "?v=", up to "&" or "#"); every other link is used as it is.
 */
export function broadcastDisplayAddress(link: string, embedPrefix: string): string {
  if (!isYouTubeLink(link)) return link;
  const at = link.lastIndexOf('?v=');
  if (at < 0) return link;
  const id = link.slice(at + 3).split(/[&#]/, 1)[0];
  if (id === '') return link;
  return embedPrefix + encodeURIComponent(id);
}

/** Whether a video broadcast is shown as a web page rather than in the video player. */
export function showsAsWebPage(link: string, sourceType: number | undefined): boolean {
  return isYouTubeLink(link) || sourceType === 2;
}
