import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { VerticalSpace } from '@/components/VerticalSpace';
import { kTabBarSpace } from '@/screens/home/home_layout';
import { SettingsPageHeader } from './settings_page_header';

/**
 * A page of the settings tab: one column with the page margin, clear of the tab bar; with a
 * title, the header and the gap under it come first. `fill` lets the content take the rest of
 * the height (a button at its foot) instead of scrolling as a whole.
 */
export function SettingsPageFrame({
  title,
  onBack,
  gap = 32,
  fill = false,
  children,
}: {
  title?: string;
  onBack?: () => void;
  gap?: number;
  fill?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: fill ? 'hidden' : 'auto',
        p: '20px',
        pb: `${kTabBarSpace}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== undefined && onBack && (
        <>
          <SettingsPageHeader title={title} onBack={onBack} />
          <VerticalSpace height={gap} />
        </>
      )}
      <Box sx={fill ? { flex: 1, minHeight: 0 } : undefined}>{children}</Box>
    </Box>
  );
}
