// A photo picked in a wizard goes to the backend once: a retry after a refused save sends the
// address the earlier try got, not the photo again.
import { uploadImageByPath } from '../services/account_api';

/** Each picked photo that was stored, with the address it was stored at. */
export type UploadCache = Map<Blob, string>;

/** The photo's stored address: an earlier try's, or a new upload's; null when it did not upload. */
export async function uploadOnce(photo: Blob, cache: UploadCache): Promise<string | null> {
  const url = cache.get(photo) ?? (await uploadImageByPath(photo));
  if (url === '') return null;
  cache.set(photo, url);
  return url;
}
