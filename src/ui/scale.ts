import { Layout } from './layout';

// Sizes are designed for a 375-point-wide window.
const BASE_WIDTH = 375;

/** Scales a base size with the window width: factor 0 keeps it, factor 1 follows the width fully. */
export function scaledFor(width: number, size: number, factor = 1): number {
  return size + (size * (width / BASE_WIDTH) - size) * factor;
}

/** `scaledFor` with the window measured at start. */
export function scaled(size: number, factor = 1): number {
  return scaledFor(Layout.width, size, factor);
}
