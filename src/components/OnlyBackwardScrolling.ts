import { clampAtEnds, ScrollPhysics, type ScrollMetrics } from '../toolkit/scroll_physics';

/**
 * Wizard pagers: the user may swipe back to an earlier step, only the code moves forward.
 * A drag toward the next page moves nothing; moves the code starts (next, previous, jump)
 * and the settle after a drag always pass, and nothing ever moves past either end.
 */
export class OnlyBackwardScrolling extends ScrollPhysics {
  /** Set by every step of a user's drag: the finger last moved toward the next page. */
  lastDragTowardNext = false;

  override applyTo(ancestor: ScrollPhysics | null): OnlyBackwardScrolling {
    return new OnlyBackwardScrolling(this.buildParent(ancestor));
  }

  override applyPhysicsToUserOffset(_position: ScrollMetrics, offset: number): number {
    this.lastDragTowardNext = offset < 0;
    return offset;
  }

  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const atEnds = clampAtEnds(position, value);
    if (atEnds !== null) return atEnds;
    if (position.userDrag && this.lastDragTowardNext) return value - position.pixels;
    return 0;
  }
}
