/** The design the screens are laid out against, in logical pixels. */
export const designWidth = 375;
export const designHeight = 812;

export interface ScreenSize {
  width: number;
  height: number;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The screen size that proportional sizing scales against. It is read once per run, by the
 * first `init`; later changes of the window are not followed, so every screen keeps scaling
 * against the same size.
 */
export class SizeConfig {
  // Until the first init the design size stands in, so an early call returns its argument.
  static screenWidth: number = designWidth;
  static screenHeight: number = designHeight;

  initialized = false;

  /** Reads the screen size, the window's inner size unless one is given. Runs once per instance. */
  init(size?: ScreenSize): void {
    if (this.initialized) return;
    const { width, height } = size ?? windowSize();
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    this.initialized = true;
  }
}

/** A design height (or font size) on this screen. */
export function getProportionateScreenHeight(inputHeight: number): number {
  return (inputHeight / designHeight) * SizeConfig.screenHeight;
}

/** A design width on this screen. */
export function getProportionateScreenWidth(inputWidth: number): number {
  return (inputWidth / designWidth) * SizeConfig.screenWidth;
}
