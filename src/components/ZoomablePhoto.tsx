/*
 * Shows one photo that can be zoomed and panned. The photo's natural size arrives on load and the
 * view's size from measuring the box; scaleBounds turns both into zoom limits. Gestures go through
 * place, which clamps scale and offset before storing them, and rendering turns the result into a
 * CSS transform. The map of pressed pointers tells a pan from a pinch. A failed load shows the
 * placeholder picture.
 */
import { Box, CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { usePagerGesture } from '../toolkit/page_view';
import { assetUrl } from './asset';
import { uiText } from '../generated/intl/ui_texts';
import { isNetworkAddress, placeholderPetAsset } from './NetworkPicture';

interface Size {
  w: number;
  h: number;
}

/**
 * The zoom range of the photo at position `index`: it opens fitted inside the view, may shrink to
 * (0.5 + index / 10) of that and grow to 4.1 times the scale that covers the view.
 */
export function scaleBounds(index: number, photo: Size, view: Size): { initial: number; min: number; max: number } {
  // Sizes are 0 until the photo has loaded and the view is measured; returning here keeps
  // divisions by zero out of the scales.
  if (photo.w <= 0 || photo.h <= 0 || view.w <= 0 || view.h <= 0)
    return { initial: 1, min: 0.5 + index / 10, max: 4.1 };
  const contained = Math.min(view.w / photo.w, view.h / photo.h);
  const covered = Math.max(view.w / photo.w, view.h / photo.h);
  // A 1000 by 500 photo in a 400 by 800 view has contained 0.4 and covered 1.6, so at index 0 it
  // opens at 0.4 and ranges from 0.2 to 6.56.
  return { initial: contained, min: contained * (0.5 + index / 10), max: covered * 4.1 };
}

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/** One page of the gallery: pinch, wheel or double tap to zoom, drag to pan a zoomed photo. */
export function ZoomablePhoto({
  imageUrl,
  index,
  heroTag,
  alt = '',
}: {
  imageUrl: string;
  index: number;
  heroTag: string;
  /** What screen readers say for the photo. */
  alt?: string;
}) {
  const network = isNetworkAddress(imageUrl);
  const [photo, setPhoto] = useState<Size | null>(null);
  // An address that is not a network one starts as failed, so it is never requested.
  const [failed, setFailed] = useState(!network);
  const [view, setView] = useState<Size>({ w: 0, h: 0 });
  // Null means not zoomed or moved yet: the photo then follows the initial scale and refits when
  // the view changes size.
  const [t, setT] = useState<Transform | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ dist: number; scale: number } | null>(null);
  const pager = usePagerGesture();

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setView({ w: el.clientWidth, h: el.clientHeight });
    // Where ResizeObserver does not exist, this is the only measurement.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const size = photo ?? { w: 0, h: 0 };
  const bounds = scaleBounds(index, size, view);
  // From index 6 on, min is above the initial scale (0.5 + 6 / 10 = 1.1), so the lower of the two
  // is used to keep the fitted size reachable.
  const lowest = Math.min(bounds.min, bounds.initial);
  const cur = t ?? { scale: bounds.initial, x: 0, y: 0 };
  // The 1% margin lets a photo that is back at nearly its fitted scale count as not zoomed, so a
  // drag goes to the pager again.
  const zoomed = cur.scale > bounds.initial * 1.01;

  function place(scale: number, x: number, y: number) {
    const s = Math.min(Math.max(scale, lowest), bounds.max);
    // Half of what sticks out of the view: a 1000 wide photo at scale 1 in a 400 wide view moves
    // up to 300 pixels either way, and one that fits stays centred.
    const maxX = Math.max(0, (size.w * s - view.w) / 2);
    const maxY = Math.max(0, (size.h * s - view.h) / 2);
    setT({ scale: s, x: Math.min(Math.max(x, -maxX), maxX), y: Math.min(Math.max(y, -maxY), maxY) });
  }

  function distance() {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  function onPointerDown(e: ReactPointerEvent<HTMLDivElement>) {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      // The first finger may already be dragging the page, so that drag ends before the pinch
      // begins.
      pager.cancelDrag();
      pinch.current = { dist: distance(), scale: cur.scale };
      for (const id of pointers.current.keys()) box.current?.setPointerCapture?.(id);
      e.stopPropagation();
    } else if (zoomed) {
      // a zoomed photo pans instead of turning the page
      box.current?.setPointerCapture?.(e.pointerId);
      e.stopPropagation();
    }
  }

  function onPointerMove(e: ReactPointerEvent<HTMLDivElement>) {
    const last = pointers.current.get(e.pointerId);
    // A mouse also sends moves while no button is pressed; those pointers are not in the map.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size >= 2) {
      const d = distance();
      // Scales from the start of the pinch, not from the last move: fingers going from 100 to 150
      // apart turn 0.4 into 0.6. A starting distance of 0 is skipped because it would divide by
      // zero.
      if (pinch.current.dist > 0) place((pinch.current.scale * d) / pinch.current.dist, cur.x, cur.y);
      e.stopPropagation();
    } else if (zoomed) {
      place(cur.scale, cur.x + e.clientX - last.x, cur.y + e.clientY - last.y);
      e.stopPropagation();
    }
  }

  function onPointerEnd(e: ReactPointerEvent<HTMLDivElement>) {
    pointers.current.delete(e.pointerId);
    // A finger left after a pinch can go on to pan, and a new second finger starts a fresh pinch.
    if (pointers.current.size < 2) pinch.current = null;
  }

  // Wheel and double tap wait for this, since their limits depend on the loaded photo's size.
  const ready = photo !== null && !failed;
  return (
    <Box
      ref={box}
      data-hero-tag={heroTag}
      data-scale={ready ? cur.scale.toFixed(3) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={(e) => ready && place(cur.scale * Math.exp(-e.deltaY * 0.002), cur.x, cur.y)}
      onDoubleClick={() => ready && (zoomed ? setT(null) : place(bounds.initial * 2.5, 0, 0))}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', bgcolor: 'black' }}
    >
      {failed ? (
        <img
          src={assetUrl(placeholderPetAsset)}
          alt={alt}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <img
          src={imageUrl}
          alt={alt}
          draggable={false}
          referrerPolicy="no-referrer"
          onLoad={(e) => setPhoto({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
          onError={() => setFailed(true)}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: size.w || undefined,
            height: size.h || undefined,
            maxWidth: 'none',
            opacity: ready ? 1 : 0,
            transform: `translate(-50%, -50%) translate(${cur.x}px, ${cur.y}px) scale(${cur.scale})`,
            userSelect: 'none',
          }}
        />
      )}
      {!ready && !failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: 'white' }} aria-label={uiText('controlLoading')} />
        </Box>
      )}
    </Box>
  );
}
