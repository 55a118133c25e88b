// The photo records the data service sends, read through these schemas where they enter.
import { listOf, pathId, readAnswer, text, webAddress } from '@/service/answers';
import * as v from '@/service/schema';


export const photoAlbumSchema = v.object({ id: pathId, description: text });

export type PhotoAlbum = v.InferOutput<typeof photoAlbumSchema>;

/** The albums; null when the answer is no list. */
export function readPhotoAlbums(body: unknown): PhotoAlbum[] | null {
  return readAnswer(listOf(photoAlbumSchema), body);
}

const photoSchema = v.object({
  id: v.fallback(v.optional(pathId), undefined),
  photoURL: webAddress,
});

const albumSchema = v.object({
  // An album without a list of photos has none to show.
  photos: v.fallback(listOf(photoSchema), []),
});

/** One photo as the grid and the viewer show it. */
export interface ViewerPhoto {
  url: string;
  title: string;
  width: number;
  height: number;
  id: string | number | undefined;
}

/**
 * The album's photos as viewer entries, titled with the album's name; a photo whose address
 * is no web address is left out. Null when the answer is no record.
 */
export function readAlbumPhotos(body: unknown, albumTitle: string, windowWidth: number): ViewerPhoto[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const album = readAnswer(albumSchema, body);
  if (!album) return null;
  return album.photos
    .filter((photo) => photo.photoURL !== '')
    .map((photo) => ({
      url: photo.photoURL,
      title: albumTitle,
      width: windowWidth,
      height: windowWidth * 0.75,
      id: photo.id,
    }));
}
