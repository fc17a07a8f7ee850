import { deviceMetrics } from './device';

/** The phone the designs were drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * A browser window is measured as at most a large phone: a desktop window
 * would otherwise blow every size up three or four times.
 */
export const WEB_MAX_WIDTH = 430;
export const WEB_MAX_HEIGHT = 932;

const MODERATE_FACTOR = 0.5;
const FONT_FACTOR = 0.3;

export interface Scales {
  /** Widths, left and right offsets, border widths, horizontal spacing. */
  h(size: number): number;
  /** Heights, top and bottom offsets, vertical spacing. */
  v(size: number): number;
  /** Radii, round buttons and icons, general spacing: half way between unscaled and h. */
  m(size: number): number;
  /** Font sizes: grow more slowly than m, so that text stays readable on small phones. */
  f(size: number): number;
}

export interface ScaleInput {
  width: number;
  height: number;
  isWeb: boolean;
}

/** The four scales for a window; portrait or landscape, the short side is the width. */
export function makeScales({ width, height, isWeb }: ScaleInput): Scales {
  let shortSide = Math.min(width, height);
  let longSide = Math.max(width, height);
  if (isWeb) {
    shortSide = Math.min(shortSide, WEB_MAX_WIDTH);
    longSide = Math.min(longSide, WEB_MAX_HEIGHT);
  }
  // A window that reports no size (some test and server renderers) keeps design sizes.
  if (!(shortSide > 0) || !(longSide > 0)) {
    shortSide = DESIGN_WIDTH;
    longSide = DESIGN_HEIGHT;
  }
  const h = (size: number) => (size * shortSide) / DESIGN_WIDTH;
  const v = (size: number) => (size * longSide) / DESIGN_HEIGHT;
  const m = (size: number) => size + (h(size) - size) * MODERATE_FACTOR;
  const f = (size: number) => size + (h(size) - size) * FONT_FACTOR;
  return { h, v, m, f };
}

const scales = makeScales({
  width: deviceMetrics.windowWidth,
  height: deviceMetrics.windowHeight,
  isWeb: deviceMetrics.isWeb,
});

export const { h, v, m, f } = scales;
