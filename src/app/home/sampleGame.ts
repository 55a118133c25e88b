import dayjs from 'dayjs';

import { buildSettings } from '@/config/settings';
import { toGameEvent, type GameEvent } from '@/scores/gameEvent';

// The sample game starts when the app did, on the device's wall clock.
const APP_START = dayjs().format('YYYY-MM-DDTHH:mm:ss');

/** The hidden sample entry of the home scoreboard: a live game to try the players with. */
export const SAMPLE_GAME: GameEvent = toGameEvent({
  eventId: 'test',
  teamName: 'Test Team',
  home: true,
  schoolTeamName: 'Test School Team',
  opponentTeamName: 'Test Opponent',
  facility: 'Test Facility',
  eventTime: 'TBA',
  eventStartDate: APP_START,
  eventDateTime: APP_START,
  scoreResultType: 4,
  schoolScore: '-953',
  opponentScore: '-953',
  broadcastActive: true,
  videoBroadcastLink: buildSettings.sampleGame.videoUrl,
  audioBroadcastLink: buildSettings.sampleGame.audioUrl,
  schoolGraphic: buildSettings.sampleGame.homeLogoUrl,
  opponentGraphic: buildSettings.sampleGame.awayLogoUrl,
  cstOffset: 0,
}) as GameEvent;
