import { moduleColors } from '@/components/ModuleBackground';
import type { PlaylistItem } from '@/models/youtube';

/** The colours of the videos' two looks. */
export function videoLook(isDark: boolean) {
  return {
    page: isDark ? '#3E3E3E' : '#F8F9FA',
    band: isDark ? moduleColors.videosDark : moduleColors.videos,
    text: isDark ? '#F3F3F3' : '#3E3E3E',
    // texts on the band are white in both looks, large enough to read on its red
    onBand: '#FFFFFF',
    searchLine: isDark ? '#828282' : '#3E3E3E',
    button: isDark ? '#828282' : '#FFFFFF',
  };
}

/** The medium thumbnail; a private or deleted video has none and shows the placeholder. */
export function thumbnailOf(item: PlaylistItem): string {
  return item.snippet?.thumbnails?.medium?.url ?? '';
}
