// Photo albums, one album's photos, and the sample pictures themselves.

import { buildAlbums } from '../content/media.mjs';
import { json } from '../http.mjs';
import { samplePhoto } from '../png.mjs';

/**
 * Albums are built once, when the routes are made, and indexed twice: by association for the list,
 * by album id for the photos. Path parameters are text, so both indexes use String keys.
 */
export function photoRoutes({ content }) {
  const albums = new Map(content.associations.map((a) => [String(a.assocId), buildAlbums(a)]));
  // Albums of all associations share this index; if two had the same id, the later one would win.
  const byId = new Map([...albums.values()].flat().map((album) => [String(album.id), album]));
  const pictures = new Map();
  const picture = (key, seed) => {
    if (!pictures.has(key)) {
      // Any name draws a picture; keep only the recent ones.
      if (pictures.size >= 200) pictures.clear();
      // Keyed by name, not by seed, since different names can share a seed.
      pictures.set(key, samplePhoto(seed));
    }
    return pictures.get(key);
  };
  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationPhotoGallery/:assocId',
      auth: true,
      // Only id and description go out here; the photos come from the group route below.
      handle: ({ params }) => json((albums.get(params.assocId) ?? []).map(({ id, description }) => ({ id, description }))),
    },
    {
      // An unknown album answers a record without photos.
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationPhotoGalleryGroup/:albumId',
      auth: true,
      handle: ({ params, base }) => {
        const album = byId.get(params.albumId);
        const photos = (album?.photos ?? []).map((photo) => ({
          ...photo,
          photoURL: typeof photo.photoURL === 'string' && photo.photoURL.startsWith('/') ? base + photo.photoURL : photo.photoURL,
        }));
        return json({ id: album?.id ?? null, description: album?.description ?? '', photos });
      },
    },
    {
      method: 'GET',
      path: '/photos/:group/:file',
      handle: ({ params }) => {
        const [, name] = /^([\w-]+)\.png$/.exec(params.file) ?? [];
        if (!name || !/^[\w-]+$/.test(params.group)) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such picture.' };
        // The seed is the sum of the character codes, so a name gives the same seed on each
        // request: 'a/b' gives 97 + 47 + 98 = 242, and so does 'b/a'.
        const seed = [...`${params.group}/${name}`].reduce((sum, c) => sum + c.charCodeAt(0), 0);
        return {
          status: 200,
          type: 'image/png',
          headers: { 'Cache-Control': 'public, max-age=3600' },
          body: picture(`${params.group}/${name}`, seed),
        };
      },
    },
  ];
}
