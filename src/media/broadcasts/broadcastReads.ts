// The upcoming broadcasts, saved for offline reading; their live games reload by themselves.
import { endpointUrl } from '@/config/ApiEndpoints';
import { hasLiveGame, readGameEvents } from '@/scores/gameEvent';
import { defineRead } from '@/service/serviceRead';

export const upcomingBroadcastsRead = defineRead({
  endpoint: 'getUpcomingBroadcasts',
  label: 'upcoming broadcasts',
  url: (state: string) => endpointUrl('getUpcomingBroadcasts', encodeURIComponent(state)),
  read: readGameEvents,
  saved: 'public',
  live: hasLiveGame,
});
