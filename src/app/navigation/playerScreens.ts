// The outside video modal has the video modal in it: on the web the two are one chunk.
export { ExternalVideoModal } from '@/media/players/ExternalVideoModal';
export { PlayVideoModal } from '@/media/players/PlayVideoModal';
