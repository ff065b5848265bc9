/*
 * Checks that a design length scales by the screen's size over the 375 x 812 design, and that
 * `init` takes effect once per instance. The scaling functions read static fields which all
 * instances share, so a size set in one test is still there in the next. That is why the scaling
 * cases begin with a new `SizeConfig` and its `init` before they read anything.
 */
import { getProportionateScreenHeight, getProportionateScreenWidth, SizeConfig } from './size_config';

describe('proportional sizing', () => {
  it.each([0, 1, 18, 20, 375, 812, 33.5])('on the design screen %d stays as it is', (x) => {
    new SizeConfig().init({ width: 375, height: 812 });
    expect(getProportionateScreenHeight(x)).toBeCloseTo(x, 10);
    expect(getProportionateScreenWidth(x)).toBeCloseTo(x, 10);
  });

  // `height_` is the expected result for `design`, `width_` the one for `design_`. On 390 x 844 a
  // width of 20 gives 20 / 375 * 390 = 20.8; on 750 x 1624, twice the design, 40 becomes 80 and 10
  // becomes 20.
  it.each([
    { width: 390, height: 844, design: 18, height_: (18 / 812) * 844, design_: 20, width_: 20.8 },
    { width: 320, height: 568, design: 812, height_: 568, design_: 375, width_: 320 },
    { width: 750, height: 1624, design: 40, height_: 80, design_: 10, width_: 20 },
  ])('on $width x $height a height $design and a width $design_ scale', (c) => {
    new SizeConfig().init({ width: c.width, height: c.height });
    expect(getProportionateScreenHeight(c.design)).toBeCloseTo(c.height_, 10);
    expect(getProportionateScreenWidth(c.design_)).toBeCloseTo(c.width_, 10);
  });

  it('keeps the first size an instance read; a new instance reads again', () => {
    const config = new SizeConfig();
    expect(config.initialized).toBe(false);
    config.init({ width: 390, height: 844 });
    // Returns early, since the first call set `initialized`; 390 x 844 must survive it.
    config.init({ width: 1000, height: 2000 });
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([390, 844]);
    expect(config.initialized).toBe(true);

    // The flag belongs to the instance but the size to the class, so a fresh instance overwrites
    // what the first one stored.
    new SizeConfig().init({ width: 1000, height: 2000 });
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([1000, 2000]);
  });

  it("reads the window's inner size when none is given", () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
    new SizeConfig().init();
    // An exact match holds here: 375 / 375 is 1, so no rounding enters the product.
    expect(getProportionateScreenWidth(375)).toBe(412);
    expect(getProportionateScreenHeight(812)).toBe(915);
  });
});
