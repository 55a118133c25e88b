import type { PathId } from '@/service/answers';

export type PhotosStackParamList = {
  // The route's real name.
  PhotAlbums: undefined;
  /** A link gives the id alone; the title is then read by it. */
  PhotoList: { albumId: PathId; albumTitle?: string };
};
