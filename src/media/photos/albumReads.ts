// The photo albums as one read: an album opened from an address finds its title here.
import { endpointUrl } from '../../config/ApiEndpoints';
import { defineRead } from '../../service/serviceRead';
import { readPhotoAlbums } from './photoRecords';

export const photoAlbumsRead = defineRead({
  endpoint: 'getAssociationPhotoAlbums',
  label: 'photo albums',
  url: (assocId: number) => endpointUrl('getAssociationPhotoAlbums', assocId),
  read: readPhotoAlbums,
  saved: 'public',
});
