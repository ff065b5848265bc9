/*
 * Finds videos in the loaded playlist data and lays out the main videos page. The page keeps no
 * state: search text, results and look come in as props, and typing or tapping goes out through
 * callbacks. With an empty search text it draws one sideways-scrolling row per playlist, filled
 * through itemsOf; any other text replaces the rows with a grid of the results handed in. The
 * component does not call getSearchResult itself, so whoever renders it must keep searchText and
 * searchResults in step.
 */
import { Box, ButtonBase } from '@mui/material';
import { assetUrl } from '@/components/asset';
import { CustomSearchField } from '@/components/CustomSearchField';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Playlist, PlaylistItem } from '@/models/youtube';
import type { YoutubeData } from '@/models/youtube_data';
import { uiText } from '@/generated/intl/ui_texts';
import { getProportionateScreenHeight, getProportionateScreenWidth, SizeConfig } from '@/utilities/size_config';
import { kMinPictureTapSize, tapArea } from '@/utilities/tap_area';
import { VideoCard, VideoGrid } from './videos_grid_screen';
import { videoLook } from './video_look';

/** The items held for a playlist, under the record that keys them. */
export function itemsOf(youtubeData: YoutubeData, playlist: Playlist): PlaylistItem[] {
  // The keys are objects, so a lookup with another object for the same playlist would miss;
  // comparing ids finds the entry. The scan stops at the first match and returns the array held in
  // the data, not a copy, so callers must not change it.
  for (const [key, items] of youtubeData.playlistData) if (key.id === playlist.id) return items;
  // A playlist without an entry gives an empty list, which the page draws as a heading over an
  // empty row.
  return [];
}

/** The videos whose title holds the text, in any case, once per playlist that holds them. */
export function getSearchResult(youtubeData: YoutubeData, text: string): PlaylistItem[] {
  // Both sides are lowered, so "CAT" finds "My cat". The text is not trimmed, and an empty text is
  // contained in every title, so it would return all videos.
  const needle = text.toLowerCase();
  const found: PlaylistItem[] = [];
  // Results follow the order of the playlists and then of their items. A video held by two
  // playlists comes out twice, so its id alone does not identify a result.
  for (const items of youtubeData.playlistData.values()) {
    // A missing title counts as an empty string, so such an item is found only by an empty text.
    for (const item of items) if ((item.snippet?.title ?? '').toLowerCase().includes(needle)) found.push(item);
  }
  return found;
}

/** The main page: a row of videos per playlist, a search over their titles and the two looks. */
export function VideosContentMain({
  playlists,
  isDark,
  youtubeData,
  onToggleDark,
  onOpenList,
  searchText,
  searchResults,
  onSearchChanged,
  onSelect,
}: {
  playlists: readonly Playlist[];
  isDark: boolean;
  youtubeData: YoutubeData;
  onToggleDark: () => void;
  onOpenList: () => void;
  /**
   * Chooses between rows and grid. Only the empty string brings the rows back; a single space
   * already counts as a search.
   */
  searchText: string;
  /**
   * Drawn in the order given, and ignored while searchText is empty.
   */
  searchResults: readonly PlaylistItem[];
  onSearchChanged: (text: string) => void;
  onSelect: (item: PlaylistItem) => void;
}) {
  // onBand colours the page title at the top, text the playlist headings further down.
  const look = videoLook(isDark);
  return (
    <Box>
      <VerticalSpace height={40} />
      <Box sx={{ px: '20px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 20, color: look.onBand }}>
          {S.current.generic_videos}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${getProportionateScreenWidth(19.3)}px` }}>
          <ButtonBase
            aria-label={uiText('videosDarkLook')}
            aria-pressed={isDark}
            onClick={onToggleDark}
            sx={{ p: '4px', borderRadius: '4px', ...tapArea(kMinPictureTapSize) }}
          >
            {/* on the band, so white in both looks */}
            <img src={assetUrl('assets/icons/icon_lightbulb_white.svg')} alt="" style={{ width: 24, height: 24 }} />
          </ButtonBase>
          <ButtonBase
            aria-label={uiText('videosPlaylists')}
            onClick={onOpenList}
            sx={{ p: '4px', borderRadius: '4px', ...tapArea(kMinPictureTapSize) }}
          >
            <img src={assetUrl('assets/icons/icon_richlist_white.svg')} alt="" style={{ width: 24, height: 24 }} />
          </ButtonBase>
        </Box>
      </Box>
      <VerticalSpace height={48.3} />
      <CustomSearchField value={searchText} onChanged={onSearchChanged} borderColor="#FFFFFF" textColor="#FFFFFF" />
      {/* the rows start below the band, where their dark titles can be read */}
      <Box
        sx={{ height: Math.max(20, getProportionateScreenHeight(239) - getProportionateScreenHeight(40 + 48.3) - 70) }}
      />
      <Box sx={{ pl: '20px' }}>
        {searchText !== '' ? (
          <Box sx={{ pr: '20px' }}>
            <VideoGrid items={searchResults} onSelect={onSelect} isDark={isDark} />
          </Box>
        ) : (
          playlists.map((p) => (
            <Box
              component="section"
              aria-label={p.snippet?.title ?? ''}
              key={p.id}
              sx={{ mb: `${getProportionateScreenWidth(10)}px` }}
            >
              <Box
                component="h2"
                sx={{ m: 0, fontWeight: 700, fontSize: getProportionateScreenHeight(16), color: look.text }}
              >
                {p.snippet?.title ?? ''}
              </Box>
              <VerticalSpace height={10} />
              <Box
                component="ul"
                sx={{
                  m: 0,
                  p: 0,
                  display: 'flex',
                  gap: `${SizeConfig.screenWidth * 0.04}px`,
                  overflowX: 'auto',
                  overflowY: 'hidden',
                  height: 210,
                  pr: '20px',
                }}
              >
                {itemsOf(youtubeData, p).map((item, i) => (
                  <Box component="li" key={`${item.id ?? ''}${i}`} sx={{ listStyle: 'none', flex: 'none' }}>
                    <VideoCard item={item} onSelect={onSelect} isDark={isDark} />
                  </Box>
                ))}
              </Box>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
