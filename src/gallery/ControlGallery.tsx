import { Box, Typography } from '@mui/material';
import { Fragment } from 'react';
import { inputSections } from './sections_inputs';
import { viewSections } from './sections_views';
import type { GallerySection } from './section';

// add a control by adding its section to one of these lists
const sections: GallerySection[] = [...inputSections, ...viewSections];

/** Every shared control in its states, for looking at them in a browser. */
export function ControlGallery() {
  return (
    <Box component="main" sx={{ bgcolor: 'background.default', minHeight: '100%', px: 2, py: 3 }}>
      <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, mb: 2 }}>
        Controls
      </Typography>
      {sections.map(({ name, Demo }) => (
        <Fragment key={name}>
          <Box
            component="section"
            aria-label={name}
            sx={{ bgcolor: 'white', borderRadius: 2, p: 2, mb: 2, boxShadow: '0 1px 2px rgba(0,0,0,0.06)' }}
          >
            <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, mb: 1.5, color: '#403C3C' }}>
              {name}
            </Typography>
            <Demo />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
