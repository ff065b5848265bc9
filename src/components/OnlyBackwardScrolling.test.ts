/*
 * Pins down how the wizard physics turns drag steps and proposed positions into refused distances.
 * A drag first passes through `applyPhysicsToUserOffset`, which records its direction, and
 * `applyBoundaryConditions` then returns how much of the move to refuse: 0 lets it pass, the full
 * difference stops it. The cases cover each method alone, both in sequence, and the physics as a
 * link in a chain.
 */
import { ClampingScrollPhysics, PageScrollPhysics, type ScrollMetrics } from '../toolkit/scroll_physics';
import { OnlyBackwardScrolling } from './OnlyBackwardScrolling';

// three pages of 100: positions 0 to 200
const at = (pixels: number, userDrag = true): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 200,
  viewportDimension: 100,
  userDrag,
});

describe('OnlyBackwardScrolling', () => {
  describe('boundary rule', () => {
    it.each([
      ['1: back while at the start refuses the whole move', 0, -30, false, -30],
      ['2: on while at the end refuses the whole move', 200, 230, false, 30],
      ['3: back across the start refuses the part beyond it', 20, -10, false, -10],
      ['4: on across the end refuses the part beyond it', 180, 215, true, 15],
      ['5: inside, after a drag step toward the next page, nothing moves', 100, 130, true, 30],
      ['6: inside, after a drag step back, the move passes', 100, 70, false, 0],
    ])('%s', (_name, p, value, towardNext, refused) => {
      const physics = new OnlyBackwardScrolling();
      // Set directly to isolate the boundary rule from the drag step. In case 4 the end wins over
      // the flag: 215 - 200 = 15 is refused, not the whole 35.
      physics.lastDragTowardNext = towardNext;
      expect(physics.applyBoundaryConditions(at(p), value)).toBe(refused);
    });

    it('refuses inside the range whichever way the proposed move goes once the finger moved forward', () => {
      const physics = new OnlyBackwardScrolling();
      physics.lastDragTowardNext = true;
      // The flag decides, not the direction of the move: 60 - 100 = -40 is the whole step,
      // although it leads back.
      expect(physics.applyBoundaryConditions(at(100), 60)).toBe(-40);
    });

    it('lets moves the code starts pass after a forward drag, but still not past the ends', () => {
      const physics = new OnlyBackwardScrolling();
      physics.applyPhysicsToUserOffset(at(100), -12);
      // With `userDrag` false the flag left by the forward drag is ignored, and only the ends
      // count: 260 below is 60 past the limit of 200.
      expect(physics.applyBoundaryConditions(at(100, false), 200)).toBe(0);
      expect(physics.applyBoundaryConditions(at(100, false), 0)).toBe(0);
      expect(physics.applyBoundaryConditions(at(100, false), 260)).toBe(60);
    });
  });

  describe('drag flag', () => {
    it.each([
      [-5, true],
      [0, false],
      [7, false],
    ])('a drag step of %d sets lastDragTowardNext to %s and passes the offset unchanged', (offset, flag) => {
      const physics = new OnlyBackwardScrolling();
      // Starts from the opposite value, so the check fails if the step leaves the flag untouched.
      physics.lastDragTowardNext = !flag;
      expect(physics.applyPhysicsToUserOffset(at(100), offset)).toBe(offset);
      expect(physics.lastDragTowardNext).toBe(flag);
    });

    it('a gesture that moves back and then forward moves while going back and stops going forward', () => {
      const physics = new OnlyBackwardScrolling();
      let p = 100;
      for (const offset of [10, 10, -5, -5]) {
        const step = physics.applyPhysicsToUserOffset(at(p), offset);
        // A positive offset lowers the position. The steps go 100 to 90 to 80; then 85 is proposed
        // twice and its 5 refused, so the position stays at 80.
        const value = p - step;
        p = value - physics.applyBoundaryConditions(at(p), value);
      }
      expect(p).toBe(80);
    });

    it('applyTo makes a fresh object with the flag cleared and the ancestor as root', () => {
      const physics = new OnlyBackwardScrolling();
      physics.lastDragTowardNext = true;
      const applied = physics.applyTo(new ClampingScrollPhysics());
      expect(applied).not.toBe(physics);
      expect(applied.lastDragTowardNext).toBe(false);
      expect(applied.parent).toBeInstanceOf(ClampingScrollPhysics);
    });
  });

  it('under page snapping answers the drag and boundary questions itself', () => {
    // `applyTo` rebuilds the chain with a fresh instance inside, so the flag has to be set through
    // the chain, as the -3 drag step does.
    const chain = new PageScrollPhysics(new OnlyBackwardScrolling()).applyTo(new ClampingScrollPhysics());
    chain.applyPhysicsToUserOffset(at(100), -3);
    expect(chain.applyBoundaryConditions(at(100), 103)).toBe(3);
    // Page snapping still picks the target: 140 at rest is nearest to page 1 at 100, while a speed
    // of 900 carries it on to 200 despite the forward flag.
    expect(chain.settleTarget(at(140, false), 0)).toBe(100);
    expect(chain.settleTarget(at(140, false), 900)).toBe(200);
  });
});
