import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { HealthCategory } from '@/models/health';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';

const kSelected = '#FFFF33';
const kFaint = 'rgba(255, 255, 255, 0.376)';
// the bar darkens the band beneath it, so that its white and yellow names stay readable
const kBar = 'rgba(40, 0, 70, 0.35)';
// the width of a tab in the bar of two
const kBarWidth = 243;

export interface HealthTabsProps {
  categories: readonly HealthCategory[];
  selectedId: number | undefined;
  onSelect: (category: HealthCategory) => void;
}

/**
 * The category tabs over the health records, one per category, the chosen one yellow. Two share
 * the bar equally; more take the page's width, each at least as wide as one of two, and the bar
 * scrolls sideways through them, so that no category's records are out of reach.
 */
export function HealthTabs({ categories, selectedId, onSelect }: HealthTabsProps) {
  const scrolls = categories.length > 2;
  return (
    <Box
      role="tablist"
      sx={{
        width: scrolls ? '100%' : getProportionateScreenWidth(kBarWidth),
        maxWidth: '100%',
        height: getProportionateScreenHeight(42),
        borderRadius: '10px',
        bgcolor: kBar,
        display: 'flex',
        mb: '20px',
        ...(scrolls && {
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }),
      }}
    >
      {categories.map((c) => {
        const selected = c.id === selectedId;
        return (
          <ButtonBase
            key={c.id ?? c.categoryName}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(c)}
            sx={{
              ...(scrolls
                ? { flex: '0 0 auto', minWidth: getProportionateScreenWidth(kBarWidth / 2), px: '12px' }
                : { flex: 1, minWidth: 0, px: '4px' }),
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '4px',
            }}
          >
            <Box
              component="span"
              sx={{
                fontSize: 14,
                color: selected ? kSelected : '#FFFFFF',
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {c.categoryName ?? ''}
            </Box>
            <Box
              aria-hidden
              sx={{ width: getProportionateScreenWidth(53), height: '2px', bgcolor: selected ? kSelected : kFaint }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
