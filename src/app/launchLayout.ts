import { isTabletWindow, Layout } from '../ui/layout';
import { scaledFor } from '../ui/scale';

export interface LogoBox {
  width: number;
  height: number;
}

export function logoBoxFor(width: number, height: number): LogoBox {
  const boxWidth = 0.64 * width;
  return { width: boxWidth, height: (isTabletWindow(width, height) ? 0.45 : 0.58) * boxWidth };
}

/**
 * The space below each launch logo, top logo first, for a list of `count` sponsors.
 * Empty when no logo is drawn (none, or more than three).
 */
export function logoSpacing(count: number, box: LogoBox, windowWidth: number): number[] {
  switch (count) {
    case 1:
      return [1.8 * box.height];
    case 2:
      return [scaledFor(windowWidth, 20, 0.1), 0.8 * box.height];
    case 3:
      return [scaledFor(windowWidth, 2, 0.1), scaledFor(windowWidth, 2, 0.1), scaledFor(windowWidth, 32, 0.1)];
    default:
      return [];
  }
}

/**
 * The logos keep to the lower part of the window: splash pictures keep the association's
 * emblem and name above their middle, and three full-size logos reached over the name
 * (at 390 by 844, and further on shorter windows).
 */
export const LOGO_AREA_SHARE = 0.45;

export interface LogoLayout {
  box: LogoBox;
  /** The space below each logo, top logo first. */
  spacing: number[];
}

/**
 * The box and spaces of `count` launch logos in a window: as `logoBoxFor` and `logoSpacing`
 * give them, shrunk together, aspect kept, where the stack would be taller than the logo area.
 */
export function launchLogoLayout(count: number, width: number, height: number): LogoLayout {
  const box = logoBoxFor(width, height);
  const spacing = logoSpacing(count, box, width);
  const stack = spacing.reduce((sum, space) => sum + space, spacing.length * box.height);
  const fit = stack > 0 ? Math.min(1, (LOGO_AREA_SHARE * height) / stack) : 1;
  if (fit === 1) return { box, spacing };
  return { box: { width: box.width * fit, height: box.height * fit }, spacing: spacing.map((space) => space * fit) };
}

/** The layout for each number of logos that is drawn, computed once at start. */
export const launchLogoLayouts: readonly LogoLayout[] = [0, 1, 2, 3].map((count) =>
  launchLogoLayout(count, Layout.width, Layout.height),
);
