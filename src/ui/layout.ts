import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window measured once at start; launch screen, headers and drawer size themselves from it. */
export const Layout = Object.freeze({ width: window.width, height: window.height });

/** A window no taller than 1.6 times its width counts as a tablet. */
export function isTabletWindow(width: number, height: number): boolean {
  return height / width <= 1.6;
}

/** Measures the window on every call. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return isTabletWindow(width, height);
}
