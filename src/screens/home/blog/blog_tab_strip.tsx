import { Box, ButtonBase } from '@mui/material';
import { kWhite } from '@/utilities/theme';
import { getProportionateScreenHeight } from '@/utilities/size_config';

// the band's pink, darkened enough to be read on the white pill
const kBlogTabText = '#CE3D6E';

/** The blog's row of five tabs; the selected one on a white pill. */
export function BlogTabStrip({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        gap: '4px',
        px: '12px',
        boxSizing: 'border-box',
        // a row that scrolls sideways only
        overflowX: 'auto',
        overflowY: 'hidden',
        height: getProportionateScreenHeight(40),
        width: '100%',
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(i)}
            sx={{
              flex: 'none',
              minWidth: 80,
              px: '8px',
              height: 40,
              boxSizing: 'border-box',
              borderRadius: '30px',
              // a darker pill under the other labels keeps white text readable on the band
              bgcolor: on ? kWhite : 'rgba(0, 0, 0, 0.25)',
              color: on ? kBlogTabText : kWhite,
              fontWeight: on ? 700 : 400,
              fontSize: on ? 16 : 14,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
