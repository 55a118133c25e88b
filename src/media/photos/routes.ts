import type { PathId } from '../../service/answers';

export type PhotosStackParamList = {
  // The route's real name.
  PhotAlbums: undefined;
  PhotoList: { albumId: PathId; albumTitle: string };
};
