/**
 * Fixes which params each video screen takes, for typed navigation.
 */
export type VideoDetailParams = {
  url: string;
  title: string;
  description: string;
  videoId: string;
};

export type VideosStackParamList = {
  VideoScreen: undefined;
  VideoDetailScreen: VideoDetailParams;
};
