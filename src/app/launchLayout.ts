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

// Computed once at start.
export const launchLogoBox: LogoBox = logoBoxFor(Layout.width, Layout.height);
