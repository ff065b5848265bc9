/*
 * Shows a listing's photos full screen, one page each, with a caption and a back button laid over
 * the pager. The pager owns the movement: it starts from the controller's page and reports each
 * change, which updates the index behind the caption. The back button pops the page from the
 * navigator.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavigator } from '../toolkit/navigator';
import { PageController, PageView } from '../toolkit/page_view';
import { BouncingScrollPhysics } from '../toolkit/scroll_physics';
import type { GalleryItem } from './GalleryItem';
import { PreviousPageButton } from './PreviousPageButton';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface GalleryPhotoViewWrapperProps {
  galleryItems: GalleryItem[];
  /** Shown before the position in the caption: the listing's pet name. */
  name: string;
  /** The photo shown first, from 0. */
  initialIndex: number;
}

/** The full-screen zoomable photo gallery of a listing, paged sideways, bouncing at both ends; opened as a page without a name. */
export function GalleryPhotoViewWrapper({ galleryItems, name, initialIndex }: GalleryPhotoViewWrapperProps) {
  const navigator = useNavigator();
  // Created once and kept across redraws; a new controller at each page change would lose the
  // pager's position. A later change of `initialIndex` therefore has no effect.
  const [controller] = useState(() => new PageController(initialIndex));
  // The same physics object is kept between draws, so the redraw a page change causes does not
  // hand the pager a new one.
  const physics = useMemo(() => new BouncingScrollPhysics(), []);
  // Starts at the controller's page, so the caption is right before any change is reported: index
  // 2 of five photos reads "3/5".
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100dvh', bgcolor: 'black', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <PageView
          controller={controller}
          physics={physics}
          onPageChanged={setCurrentIndex}
          itemCount={galleryItems.length}
          itemBuilder={(i) => (
            <ZoomablePhoto
              imageUrl={galleryItems[i].imageUrl}
              heroTag={galleryItems[i].heroTag}
              index={i}
              alt={`${name} ${i + 1}/${galleryItems.length}`}
            />
          )}
          aria-label={name}
        />
      </Box>
      <Box
        aria-live="polite"
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          p: '20px',
          color: 'white',
          fontSize: 17,
          pointerEvents: 'none',
        }}
      >
        {`${name} ${currentIndex + 1}/${galleryItems.length}`}
      </Box>
      <Box sx={{ position: 'absolute', left: 24, top: 64 }}>
        <PreviousPageButton
          onTap={() => navigator.pop()}
          size={35}
          hasBackground
          backgroundColor="white"
          iconPath="assets/icons/arrow_left.svg"
        />
      </Box>
    </Box>
  );
}
