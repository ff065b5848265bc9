/** What a scroll behaviour may know about the pager's position when it answers. */
export interface ScrollMetrics {
  /** Current offset in pixels; page n sits at n × viewportDimension. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  /** True while the proposed move is a step of the user's drag; the settle after it and code moves are not. */
  readonly userDrag: boolean;
}

/**
 * A chain of scroll behaviours: each answers what it cares about and leaves the rest to its parent.
 * The pager asks the chain for every drag step and every proposed position.
 */
export class ScrollPhysics {
  constructor(readonly parent: ScrollPhysics | null = null) {}

  /** The chain with `ancestor` at its root; each link is made anew. */
  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics(this.buildParent(ancestor));
  }

  protected buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent ? this.parent.applyTo(ancestor) : ancestor;
  }

  /** The drag offset to apply for one step of a user's drag (finger movement; negative = toward the next page). */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    return this.parent ? this.parent.applyPhysicsToUserOffset(position, offset) : offset;
  }

  /** The part of a proposed move to refuse: the position becomes `value` minus the answer. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    return this.parent ? this.parent.applyBoundaryConditions(position, value) : 0;
  }

  /** Where the pager settles after a drag released at `velocity` (pixels per second, positive toward the end). */
  settleTarget(position: ScrollMetrics, velocity: number): number {
    return this.parent ? this.parent.settleTarget(position, velocity) : position.pixels;
  }
}

/** The refusal of a clamping pager: nothing moves past either end. */
export function clampAtEnds(position: ScrollMetrics, value: number): number | null {
  const p = position.pixels;
  const min = position.minScrollExtent;
  const max = position.maxScrollExtent;
  if (value < p && p <= min) return value - p;
  if (max <= p && p < value) return value - p;
  if (value < min && min < p) return value - min;
  if (p < max && max < value) return value - max;
  return null;
}

/** Stops at the ends (the Android feel). */
export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ClampingScrollPhysics(this.buildParent(ancestor));
  }
  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    return clampAtEnds(position, value) ?? 0;
  }
}

/** Lets a drag pull past the ends with growing resistance; the settle brings it back (the iOS feel). */
export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }
  override applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    const p = position.pixels;
    const overscroll = Math.max(position.minScrollExtent - p, p - position.maxScrollExtent, 0);
    // pulling further out of range gets harder the further out we are; pushing back is free
    const outward = (p < position.minScrollExtent && offset > 0) || (p > position.maxScrollExtent && offset < 0);
    if (!outward || position.viewportDimension <= 0) return offset;
    const fraction = overscroll / position.viewportDimension;
    return offset * 0.52 * (1 - fraction) ** 2;
  }
  override applyBoundaryConditions(): number {
    return 0;
  }
}

/** Snaps to whole pages after a drag; a quick flick turns to the neighbouring page. */
export class PageScrollPhysics extends ScrollPhysics {
  static readonly flingVelocity = 300;

  override applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new PageScrollPhysics(this.buildParent(ancestor));
  }
  override settleTarget(position: ScrollMetrics, velocity: number): number {
    const size = position.viewportDimension;
    if (size <= 0) return position.pixels;
    let page = position.pixels / size;
    if (velocity < -PageScrollPhysics.flingVelocity) page -= 0.5;
    else if (velocity > PageScrollPhysics.flingVelocity) page += 0.5;
    const target = Math.round(page) * size;
    return Math.min(Math.max(target, position.minScrollExtent), position.maxScrollExtent);
  }
}

/** The platform's default behaviour under a pager. */
export function platformScrollPhysics(os: 'android' | 'ios' | 'web'): ScrollPhysics {
  return os === 'ios' ? new BouncingScrollPhysics() : new ClampingScrollPhysics();
}
