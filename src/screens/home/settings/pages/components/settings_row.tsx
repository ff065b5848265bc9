import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomListTile } from '@/components/CustomListTile';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { textTheme } from '@/utilities/theme';

/** Grey of a row's small label; dark enough to read on white. */
export const kRowLabelGrey = '#6E6E6E';

/** The arrow at the right end of a settings row. */
export function RowArrow() {
  return <ChevronRight aria-hidden sx={{ flex: 'none', color: '#000000' }} />;
}

/** One tappable row of a settings card: the label at the left, the arrow at the right. */
export function SettingsRow({
  index,
  count,
  height,
  label,
  onTap,
}: {
  index: number;
  count: number;
  height: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <CustomListTile index={index} count={count} height={height} onTap={onTap}>
      <RowContent>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={label} fontSize={getProportionateScreenHeight(16)} style={rowText} />
        </Box>
        <RowArrow />
      </RowContent>
    </CustomListTile>
  );
}

export const rowText = { ...textTheme.body, fontSize: undefined, color: '#000000' } as const;

/** The inside of a row: its side margins and the items in one line. */
export function RowContent({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '16px', gap: 1, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}
