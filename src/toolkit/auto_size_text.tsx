import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export const kMinFontSize = 12;

/**
 * The font size a text gets: it starts at `start` (raised to the minimum when smaller) and
 * shrinks in steps of 1 while `fits` says no, never below the minimum. Each `fits` costs a
 * layout, so the steps are searched by halves instead of walked (a text fits at a size when it
 * fits at a larger one): the same size in a handful of layouts. The start is tried first, as
 * most texts fit at once.
 */
export function fitFontSize(start: number, fits: (size: number) => boolean, min = kMinFontSize): number {
  const first = Math.max(start, min);
  // the sizes of the walk are first - k for k < last, then the minimum, taken untried
  const last = Math.ceil(first - min);
  const at = (k: number) => (k >= last ? min : first - k);
  if (last === 0 || fits(first)) return first;
  // fits(at(lo)) is false, at(hi) is taken
  let lo = 0;
  let hi = last;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (fits(at(mid))) hi = mid;
    else lo = mid;
  }
  return at(hi);
}

export type TextOverflow = 'clip' | 'ellipsis' | 'fade';

export interface AutoSizeTextProps {
  text: string;
  /** Starting size in pixels; the ambient size when absent. */
  fontSize?: number;
  /** 1 keeps the text on one line; 0 lets it wrap freely (it then shrinks only for a word too wide). */
  maxLines?: number;
  overflow?: TextOverflow;
  style?: CSSProperties;
  className?: string;
}

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

/**
 * Writes only a change: an unchanged page needs no new layout, so a text that fits at its start
 * costs none of its own, whatever the number of texts on the screen.
 */
function setSize(el: HTMLElement, size: number): void {
  const value = `${size}px`;
  if (el.style.fontSize !== value) el.style.fontSize = value;
}

const fadeMask = 'linear-gradient(to right, black 85%, transparent)';

/** The fade of a one-line text goes on only where the text still overflows at its fitted size. */
function setFade(el: HTMLElement, on: boolean): void {
  const value = on ? fadeMask : '';
  if (el.style.maskImage !== value) el.style.maskImage = value;
}

function overflowStyle(maxLines: number, overflow: TextOverflow): CSSProperties {
  const base: CSSProperties = { display: 'block', overflow: 'hidden', minWidth: 0, maxWidth: '100%' };
  if (maxLines === 1) {
    return {
      ...base,
      whiteSpace: 'nowrap',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  if (maxLines > 1) {
    return { ...base, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  }
  return { ...base, overflowWrap: 'normal' };
}

/** A text that shrinks its font to fit its box (see `fitFontSize`). */
export function AutoSizeText({ text, fontSize, maxLines = 1, overflow = 'clip', style, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fades = overflow === 'fade' && maxLines === 1;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the observer also reports the box at once, and on changes of its height alone: a fit
    // for the same start and width would find the same size again
    let fitted = '';
    const fit = () => {
      const start = fontSize ?? parseFloat(getComputedStyle(el.parentElement ?? el).fontSize);
      if (!Number.isFinite(start)) return;
      const key = `${start}:${el.parentElement?.clientWidth ?? ''}`;
      if (key === fitted) return;
      fitted = key;
      // what each size measured, so the fade needs no layout of its own for a size already tried
      const measured = new Map<number, boolean>();
      const size = fitFontSize(start, (s) => {
        setSize(el, s);
        const fits = !overflows(el);
        measured.set(s, fits);
        return fits;
      });
      setSize(el, size);
      if (fades) {
        const fits = measured.get(size) ?? !overflows(el);
        setFade(el, !fits);
      }
      if (el.dataset.fontSize !== String(size)) el.dataset.fontSize = String(size);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // the box may get its width only after layout (or change with the screen); the observer's
    // first report comes after the layout of the frame that shows the text, before it is painted,
    // so that fit needs no layout of its own
    // a text in a hidden tab has no box: fitting it to nothing would shrink it to the minimum,
    // and showing the tab again would fit it back, each a layout per step; left alone it shows
    // at the size it had, which still fits the same width
    const observer = new ResizeObserver(() => {
      if (el.getClientRects().length > 0) fit();
    });
    observer.observe(el.parentElement ?? el);
    return () => observer.disconnect();
  }, [text, fontSize, maxLines, fades]);

  // drawn at its start size: the fit then changes nothing for a text that fits
  const start = fontSize === undefined ? undefined : { fontSize };
  return (
    <span ref={ref} className={className} style={{ ...overflowStyle(maxLines, overflow), ...style, ...start }}>
      {text}
    </span>
  );
}
