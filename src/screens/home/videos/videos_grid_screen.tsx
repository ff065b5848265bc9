/*
 * Draws videos as tappable cards, singly or in a two-column grid, and builds the page of one
 * playlist from them. A tap hands back the same item object that came in through the list, passed
 * unchanged from page to grid to card. The isDark flag travels down the same way, and each
 * component that needs a colour looks it up with videoLook.
 */
import { Box } from '@mui/material';
import { PreviewCard } from '@/components/PreviewCard';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Playlist, PlaylistItem } from '@/models/youtube';
import { thumbnailOf, videoLook } from './video_look';

/** The preview card of one video; a tap selects it and opens the player. */
export function VideoCard({
  item,
  onSelect,
  isDark,
}: {
  item: PlaylistItem;
  onSelect: (item: PlaylistItem) => void;
  isDark: boolean;
}) {
  // The tap only reports the item through onSelect; what happens next is up to the caller.
  return (
    <PreviewCard
      title={item.snippet?.title ?? ''}
      imageUrl={thumbnailOf(item)}
      isWide={false}
      onTap={() => onSelect(item)}
      textColor={videoLook(isDark).text}
    />
  );
}

/** Two columns of video cards, as high as their content. */
export function VideoGrid({
  items,
  onSelect,
  isDark,
}: {
  items: readonly PlaylistItem[];
  onSelect: (item: PlaylistItem) => void;
  isDark: boolean;
}) {
  // The key joins id and position because search results can hold the same video twice, and ids
  // alone would then repeat. minWidth 0 lets a cell shrink below the width of its content, so a
  // long title cannot make one column wider than the other.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '25px' }}>
      {items.map((item, i) => (
        <Box component="li" key={`${item.id ?? ''}${i}`} sx={{ listStyle: 'none', minWidth: 0 }}>
          <VideoCard item={item} onSelect={onSelect} isDark={isDark} />
        </Box>
      ))}
    </Box>
  );
}

/** The header of the playlist pages: back, the module's name, and room to balance the row. */
export function VideoPageHeader({ onBack, isDark }: { onBack: () => void; isDark: boolean }) {
  // With space-between the title sits mid-row only as far as the two outer children match in
  // width, so the empty 24 px box has to stay opposite the back button.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <PreviousPageButton onTap={onBack} />
      <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 20, color: videoLook(isDark).onBand }}>
        {S.current.generic_videos}
      </Box>
      <Box sx={{ width: 24 }} />
    </Box>
  );
}

/** One playlist's videos. */
export function VideosGridScreen({
  playlist,
  items,
  isDark,
  onBack,
  onSelect,
}: {
  /**
   * May be undefined: the heading is then empty, while the items are still drawn.
   */
  playlist: Playlist | undefined;
  items: readonly PlaylistItem[];
  isDark: boolean;
  onBack: () => void;
  onSelect: (item: PlaylistItem) => void;
}) {
  return (
    <Box sx={{ p: '20px' }}>
      <VerticalSpace height={40} />
      <VideoPageHeader onBack={onBack} isDark={isDark} />
      <VerticalSpace height={85} />
      <Box
        component="h2"
        sx={{ m: 0, mt: '90px', mb: '16px', fontWeight: 700, fontSize: 18, color: videoLook(isDark).text }}
      >
        {playlist?.snippet?.title ?? ''}
      </Box>
      <VideoGrid items={items} onSelect={onSelect} isDark={isDark} />
    </Box>
  );
}
