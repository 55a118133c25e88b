// The score sections share most of their code (game cards, schedules, school pages, rosters): on
// the web they are one chunk, fetched when the first of them is drawn, instead of chunks whose
// shared code would go into the application's chunk, which every visit loads.
export { BroadcastsStack } from '@/media/broadcasts/BroadcastsStack';
export { RosterDetailScreen } from '@/scores/gameday/RosterDetailScreen';
export { MyTeamsStack } from '@/scores/myTeams/MyTeamsStack';
export { SchoolsStack } from '@/scores/schools/SchoolsStack';
export { ScoreboardStack } from '@/scores/scoreboard/ScoreboardStack';

export { ScoreboardHomeStack } from '../home/ScoreboardHomeStack';
