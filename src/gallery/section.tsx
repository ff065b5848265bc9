import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** One control of the gallery: its name and a view that shows it in its states. */
export interface GallerySection {
  name: string;
  Demo: () => ReactNode;
}

/** A labelled state of a control inside its section. */
export function State({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography component="div" sx={{ fontSize: 11, color: '#6E6E6E', mb: 0.5 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** Controls side by side. */
export function Row({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}>{children}</Box>;
}

/** Absolute addresses of the gallery's sample photos, so they load as network pictures do. */
export function absolute(url: string): string {
  return new URL(url, window.location.href).href;
}
