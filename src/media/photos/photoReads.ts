// The photo reads, saved for offline reading: the albums and one album's photos.
import { endpointUrl } from '@/config/ApiEndpoints';
import type { PathId } from '@/service/answers';
import { defineRead } from '@/service/serviceRead';

import { readAlbumPhotos, readPhotoAlbums } from './photoRecords';

export const photoAlbumsRead = defineRead({
  endpoint: 'getAssociationPhotoAlbums',
  label: 'photo albums',
  url: (assocId: number) => endpointUrl('getAssociationPhotoAlbums', assocId),
  read: readPhotoAlbums,
  saved: 'public',
});

/**
 * One album's photos; the id comes as a route parameter and must stay one path segment. The
 * screen reads them with the album's name and the window's width (this reader only decides
 * whether the answer reads).
 */
export const albumPhotosRead = defineRead({
  endpoint: 'getAssociationPhotos',
  label: 'album photos',
  url: (albumId: PathId) => endpointUrl('getAssociationPhotos', encodeURIComponent(String(albumId))),
  read: (body) => readAlbumPhotos(body, '', 0),
  saved: 'public',
});
