import {
  Children,
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { device } from '../platform/device';
import { ChangeNotifier } from './change_notifier';
import { PageScrollPhysics, platformScrollPhysics, type ScrollMetrics, type ScrollPhysics } from './scroll_physics';

export type Curve = (t: number) => number;

export const Curves = {
  linear: (t: number) => t,
  easeInOutSine: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  easeOutCubic: (t: number) => 1 - (1 - t) ** 3,
} satisfies Record<string, Curve>;

export interface PageAnimation {
  /** Milliseconds; the wizards' step is 300. */
  duration?: number;
  curve?: Curve;
}

const stepDuration = 300;
// movement a finger may make before a touch counts as a drag
const touchSlop = 8;

/** What the view tells its controller; kept apart so a controller outlives its view. */
interface Attachment {
  viewport: number;
  itemCount: number;
  physics: ScrollPhysics;
  paint: (pixels: number) => void;
  pageChanged: (page: number) => void;
}

/**
 * Moves a `PageView` and remembers its page; a controller may be handed to another view
 * and keeps the page it was on. Notifies its listeners whenever the whole page shown changes.
 */
export class PageController extends ChangeNotifier {
  private pixels = 0;
  private storedPage: number;
  private view: Attachment | null = null;
  private reported: number;
  private anim: { frame: number; done: () => void } | null = null;

  constructor(readonly initialPage = 0) {
    super();
    this.storedPage = initialPage;
    this.reported = initialPage;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** The page now shown, with a fraction while the pager moves. */
  get page(): number {
    const v = this.view;
    return v && v.viewport > 0 ? this.pixels / v.viewport : this.storedPage;
  }

  /** Moves to `page` over `duration` ms with `curve` (300 ms ease-in-out sine unless told). */
  animateToPage(
    page: number,
    { duration = stepDuration, curve = Curves.easeInOutSine }: PageAnimation = {},
  ): Promise<void> {
    const v = this.view;
    if (!v) {
      this.storedPage = page;
      return Promise.resolve();
    }
    return this.animateTo(page * v.viewport, duration, curve, false);
  }

  nextPage(animation?: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.page) + 1, animation);
  }

  previousPage(animation?: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.page) - 1, animation);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    const v = this.view;
    if (!v) {
      this.storedPage = page;
      return;
    }
    this.setPixels(page * v.viewport, false);
  }

  // ---- used by PageView ----

  /** @internal */
  attach(view: Attachment): void {
    this.view = view;
    this.pixels = this.storedPage * view.viewport;
    this.reported = Math.round(this.storedPage);
    view.paint(this.pixels);
  }

  /** @internal */
  detach(view: Attachment): void {
    if (this.view !== view) return;
    this.stopAnimation();
    this.storedPage = this.page;
    this.view = null;
  }

  /** @internal The view's size changed: stay on the same page. */
  resize(viewport: number): void {
    const v = this.view;
    if (!v || viewport === v.viewport) return;
    const page = this.page;
    v.viewport = viewport;
    this.pixels = page * viewport;
    v.paint(this.pixels);
  }

  /** @internal */
  metrics(userDrag: boolean): ScrollMetrics {
    const v = this.view;
    const viewport = v?.viewport ?? 0;
    return {
      pixels: this.pixels,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, ((v?.itemCount ?? 1) - 1) * viewport),
      viewportDimension: viewport,
      userDrag,
    };
  }

  /** @internal Proposes a new offset; answers the part the physics refused. */
  setPixels(value: number, userDrag: boolean): number {
    const v = this.view;
    if (!v) return 0;
    const refused = v.physics.applyBoundaryConditions(this.metrics(userDrag), value);
    const next = value - refused;
    if (next !== this.pixels) {
      this.pixels = next;
      v.paint(next);
      this.reportPage();
    }
    return refused;
  }

  /** @internal */
  stopAnimation(): void {
    const a = this.anim;
    if (!a) return;
    this.anim = null;
    cancelAnimationFrame(a.frame);
    a.done();
  }

  /** @internal Moves to `target` pixels; every frame goes through the physics. */
  animateTo(target: number, duration: number, curve: Curve, userDrag: boolean): Promise<void> {
    this.stopAnimation();
    return new Promise((resolve) => {
      const from = this.pixels;
      const start = performance.now();
      const tick = () => {
        const t = duration <= 0 ? 1 : Math.min(1, (performance.now() - start) / duration);
        const refused = this.setPixels(from + (target - from) * curve(t), userDrag);
        if (t >= 1 || refused !== 0) {
          this.anim = null;
          resolve();
          return;
        }
        this.anim = { frame: requestAnimationFrame(tick), done: resolve };
      };
      this.anim = { frame: requestAnimationFrame(tick), done: resolve };
    });
  }

  private reportPage(): void {
    const v = this.view;
    if (!v || v.viewport <= 0) return;
    const page = Math.round(this.pixels / v.viewport);
    if (page === this.reported) return;
    this.reported = page;
    v.pageChanged(page);
    this.notifyListeners();
  }
}

/** Lets a page's own gesture (a pinch, a pan of a zoomed photo) take the pointer from the pager. */
const PagerGesture = createContext<{ cancelDrag: () => void }>({ cancelDrag: () => {} });

export function usePagerGesture() {
  return useContext(PagerGesture);
}

export interface PageViewProps {
  controller?: PageController;
  /** Consulted for every drag step and proposed position, below the page snapping. */
  physics?: ScrollPhysics;
  onPageChanged?: (page: number) => void;
  /** The pages, or `itemCount` pages from `itemBuilder`. */
  children?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /**
   * Builds only the pages that are at least partly in view; a page that leaves the view is
   * unmounted, so whatever state it held starts afresh when it comes back.
   */
  onlyVisiblePages?: boolean;
  'aria-label'?: string;
}

/** The first and last page index that the offset `pixels` shows (two while between pages). */
function pagesInView(pixels: number, viewport: number, count: number): [number, number] {
  if (viewport <= 0) return [0, 0];
  // a settled offset may be a hair off a whole page; that sliver does not count as in view
  const at = pixels / viewport;
  const first = Math.floor(at + 1e-3);
  const last = Math.ceil(at - 1e-3);
  const clamp = (n: number) => Math.min(Math.max(n, 0), Math.max(0, count - 1));
  return [clamp(first), clamp(last)];
}

interface DragState {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  phase: 'pending' | 'dragging' | 'rejected';
  samples: { t: number; pixels: number }[];
}

/** A horizontal pager of full-width pages, moved by drags and by its controller. */
export function PageView({
  controller,
  physics,
  onPageChanged,
  children,
  itemCount,
  itemBuilder,
  onlyVisiblePages = false,
  ...aria
}: PageViewProps) {
  const [own] = useState(() => new PageController());
  const ctrl = controller ?? own;
  const childPages = useMemo(() => (itemBuilder ? [] : Children.toArray(children)), [children, itemBuilder]);
  const count = itemBuilder ? Math.max(0, itemCount ?? 0) : childPages.length;
  // a builder is asked only for the pages drawn
  const pageAt = (i: number) => (itemBuilder ? itemBuilder(i) : childPages[i]);
  const chain = useMemo(
    () => new PageScrollPhysics(physics ?? null).applyTo(platformScrollPhysics(device().os())),
    [physics],
  );
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const attachment = useRef<Attachment | null>(null);
  const drag = useRef<DragState | null>(null);
  const suppressClick = useRef(false);
  const pageChangedRef = useRef(onPageChanged);
  const [current, setCurrent] = useState(() => Math.round(ctrl.page));
  const [inView, setInView] = useState<[number, number]>(() => {
    const page = Math.round(ctrl.page);
    return [page, page];
  });

  useLayoutEffect(() => {
    pageChangedRef.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    const view: Attachment = {
      viewport: el.clientWidth || window.innerWidth,
      itemCount: count,
      physics: chain,
      paint: (px) => {
        if (trackRef.current) trackRef.current.style.transform = `translate3d(${-px}px, 0, 0)`;
        const [first, last] = pagesInView(px, view.viewport, count);
        setInView((was) => (was[0] === first && was[1] === last ? was : [first, last]));
      },
      pageChanged: (page) => {
        setCurrent(page);
        pageChangedRef.current?.(page);
      },
    };
    attachment.current = view;
    ctrl.attach(view);
    setCurrent(Math.round(ctrl.page));
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => ctrl.resize(el.clientWidth || window.innerWidth));
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      ctrl.detach(view);
      attachment.current = null;
    };
  }, [ctrl, chain, count]);

  const cancelDrag = useCallback(() => {
    const d = drag.current;
    drag.current = null;
    if (d?.phase === 'dragging') settle(ctrl, attachment.current, 0);
  }, [ctrl]);
  const gesture = useMemo(() => ({ cancelDrag }), [cancelDrag]);

  function onPointerDown(e: ReactPointerEvent<HTMLDivElement>) {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) {
      // a second finger belongs to the page (pinch), not to the pager
      if (drag.current) cancelDrag();
      return;
    }
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      phase: 'pending',
      samples: [],
    };
  }

  function onPointerMove(e: ReactPointerEvent<HTMLDivElement>) {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.phase === 'rejected') return;
    if (d.phase === 'pending') {
      const dx = Math.abs(e.clientX - d.startX);
      const dy = Math.abs(e.clientY - d.startY);
      if (dy > touchSlop && dy >= dx) d.phase = 'rejected';
      if (dx <= touchSlop || dx < dy) return;
      d.phase = 'dragging';
      d.lastX = e.clientX;
      ctrl.stopAnimation();
      viewportRef.current?.setPointerCapture?.(e.pointerId);
      return;
    }
    const offset = chain.applyPhysicsToUserOffset(ctrl.metrics(true), e.clientX - d.lastX);
    d.lastX = e.clientX;
    ctrl.setPixels(ctrl.metrics(true).pixels - offset, true);
    const t = performance.now();
    d.samples.push({ t, pixels: ctrl.metrics(true).pixels });
    while (d.samples.length > 2 && t - d.samples[0].t > 100) d.samples.shift();
  }

  function onPointerEnd(e: ReactPointerEvent<HTMLDivElement>) {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.phase !== 'dragging') return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    settle(ctrl, attachment.current, velocityOf(d.samples));
  }

  return (
    <PagerGesture.Provider value={gesture}>
      <div
        ref={viewportRef}
        role="region"
        aria-roledescription="carousel"
        {...aria}
        // clipped, not hidden: a hidden overflow is still a scroller, which a focus or a scroll into view
        // would move for good, with no way for the user to move it back
        style={{ position: 'relative', overflow: 'clip', width: '100%', height: '100%', touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // the release of a drag is not a tap on what lies under the finger
          if (suppressClick.current) {
            e.preventDefault();
            e.stopPropagation();
          }
        }}
      >
        <div ref={trackRef} style={{ display: 'flex', width: '100%', height: '100%', willChange: 'transform' }}>
          {Array.from({ length: count }, (_, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-hidden={i !== current}
              inert={i !== current}
              style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'clip', position: 'relative' }}
            >
              {!onlyVisiblePages || (i >= inView[0] && i <= inView[1]) ? pageAt(i) : null}
            </div>
          ))}
        </div>
      </div>
    </PagerGesture.Provider>
  );
}

/** Pixels per second over the last moments of the drag; positive toward the end. */
function velocityOf(samples: { t: number; pixels: number }[]): number {
  if (samples.length < 2) return 0;
  const a = samples[0];
  const b = samples[samples.length - 1];
  const dt = b.t - a.t;
  return dt > 0 ? ((b.pixels - a.pixels) / dt) * 1000 : 0;
}

function settle(ctrl: PageController, view: Attachment | null, velocity: number): void {
  if (!view) return;
  const target = view.physics.settleTarget(ctrl.metrics(false), velocity);
  const distance = Math.abs(target - ctrl.metrics(false).pixels);
  const duration = view.viewport > 0 ? Math.max(120, Math.min(stepDuration, (distance / view.viewport) * 400)) : 0;
  void ctrl.animateTo(target, duration, Curves.easeOutCubic, false);
}
