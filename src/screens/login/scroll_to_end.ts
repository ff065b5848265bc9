import { Curves } from '@/toolkit/page_view';

const easeOut = Curves.easeOutCubic;

/** Scrolls the element to its largest offset over `duration` ms, easing out. */
export function animateScrollToEnd(el: HTMLElement | null, duration: number): void {
  if (!el) return;
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const to = el.scrollHeight - el.clientHeight;
    const t = Math.min(1, (now - start) / duration);
    el.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
