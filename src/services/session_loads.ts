// The loads that every sign-in starts after installing the user.
import type { HealthData } from '../models/care_records_data';
import type { PlaylistItem } from '../models/youtube';
import type { YoutubeData } from '../models/youtube_data';
import { log } from '../utilities/log';
import { YoutubeServices } from './youtube_service';
import { getHealthCategories } from './pet_api';

export async function loadHealthCategories(store: HealthData): Promise<void> {
  store.setHealthCategories(await getHealthCategories());
}

/** The newest uploads; an unreachable video service leaves an empty list and is no failure. */
export async function loadYoutubeLastUploads(store: YoutubeData): Promise<void> {
  let items: PlaylistItem[] = [];
  try {
    items = await YoutubeServices.getLastUploads();
  } catch (e) {
    log('could not get last uploads: ', e);
  }
  await store.setLastUploads(items);
}

export function loadYoutubePlaylists(store: YoutubeData): Promise<void> {
  return store.loadPlaylists();
}
