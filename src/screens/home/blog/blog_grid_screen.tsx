/*
 * Lays the given posts out as tappable preview cards, two to a row, with room for a loading mark
 * beneath them. It keeps no state of its own: the posts and the loading flag come in as props, and
 * a tap hands the whole post back through the callback. The mark sits in a box of fixed height
 * that may overflow, so showing or hiding it does not move the layout.
 */
import DownloadingIcon from '@mui/icons-material/Downloading';
import { Box } from '@mui/material';
import { PreviewCard } from '@/components/PreviewCard';
import { uiText } from '@/generated/intl/ui_texts';
import type { Blog } from '@/models/blog';
import { SizeConfig } from '@/utilities/size_config';
import { kPrimaryColor } from '@/utilities/theme';

export interface BlogGridScreenProps {
  /**
   * Shown in array order; each id serves as a React key, so ids must not repeat.
   */
  blogs: readonly Blog[];
  /** A page request of the blog tab runs: the loading mark shows. */
  isLoading: boolean;
  /** Fetches the post's text and opens the article. */
  onOpen: (blog: Blog) => void;
}

/** The two-column grid of post cards under the blog's post tabs. */
export function BlogGridScreen({ blogs, isLoading, onOpen }: BlogGridScreenProps) {
  // Width divided by height of one cell, so a taller screen gives taller cells. On a 390 by 844
  // screen it is 858 / 844, about 1.02, and a cell 162.5 px wide becomes about 160 px high.
  const ratio = (2.2 * SizeConfig.screenWidth) / SizeConfig.screenHeight;
  return (
    <Box sx={{ px: '20px', width: '100%', boxSizing: 'border-box' }}>
      <Box component="ul" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '25px', m: 0, p: 0 }}>
        {blogs.map((b) => (
          <Box
            component="li"
            key={b.id}
            sx={{ listStyle: 'none', aspectRatio: String(ratio), display: 'flex', justifyContent: 'center' }}
          >
            <PreviewCard
              title={b.title}
              imageUrl={b.imageUrl}
              isWide={false}
              textColor={kPrimaryColor}
              onTap={() => onOpen(b)}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 10, display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
        {isLoading && (
          <DownloadingIcon role="progressbar" aria-label={uiText('controlLoading')} sx={{ color: kPrimaryColor }} />
        )}
      </Box>
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
