/*
 * Draws the playlists as one joined block of buttons under the shared video header. It keeps no
 * state: the parent supplies the playlists and the look, and receives the tapped playlist or the
 * back tap through callbacks.
 */
import { Box, ButtonBase } from '@mui/material';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Playlist } from '@/models/youtube';
import { videoLook } from './video_look';
import { VideoPageHeader } from './videos_grid_screen';

/** The list of the channel's playlists; a tap opens one playlist's grid. */
export function VideoPlaylistsContent({
  playlists,
  onSelectPlaylist,
  onBack,
  isDark,
}: {
  /**
   * Each playlist's id serves as its React key, so ids must be distinct; one without a title still
   * gets a button, with empty text.
   */
  playlists: readonly Playlist[];
  onSelectPlaylist: (playlist: Playlist) => void;
  onBack: () => void;
  isDark: boolean;
}) {
  const look = videoLook(isDark);
  // Rounds only the outer corners, so that the buttons look like one card. CSS reads the four
  // values from top left clockwise: with three playlists, index 0 gives `15px 15px 0 0`, index 1
  // gives `0 0 0 0` and index 2 gives `0 0 15px 15px`. A single playlist counts as the first and
  // gets the top rounding only.
  const radius = (i: number) => {
    const top = i === 0 ? '15px 15px' : '0 0';
    const bottom = i === playlists.length - 1 && i > 0 ? '15px 15px' : '0 0';
    return `${top} ${bottom}`;
  };
  return (
    <Box sx={{ p: '20px' }}>
      <VerticalSpace height={40} />
      <VideoPageHeader onBack={onBack} isDark={isDark} />
      <VerticalSpace height={28} />
      <Box component="h2" sx={{ m: 0, mb: '12px', fontWeight: 700, fontSize: 20, color: look.onBand }}>
        {S.current.generic_categories}
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {playlists.map((p, i) => (
          <Box component="li" key={p.id} sx={{ listStyle: 'none' }}>
            <ButtonBase
              onClick={() => onSelectPlaylist(p)}
              sx={{
                width: '100%',
                height: 70,
                bgcolor: look.button,
                borderRadius: radius(i),
                justifyContent: 'flex-start',
                px: '20px',
                py: '15px',
                boxSizing: 'border-box',
              }}
            >
              <Box
                component="span"
                sx={{
                  width: '100%',
                  textAlign: 'left',
                  fontSize: 18,
                  color: isDark ? '#000000' : '#3E3E3E',
                  borderBottom: '1px solid #D4D4D4',
                  pb: '4px',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                }}
              >
                {p.snippet?.title ?? ''}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
