import { Layout } from '../ui/layout';
import { scaled } from '../ui/scale';

// Header pictures are made as a 3.125 : 1 band across the window, measured once at start.
export const HEADER_WIDTH = Layout.width;
export const HEADER_PICTURE_HEIGHT = Layout.width / 3.125;
/** The white strip under every header band. */
export const HEADER_STRIP_HEIGHT = 4;

/** The box a sponsor picture is fitted into, in the carousel and on its first slide. */
export const CAROUSEL_PICTURE_BOX = { width: 0.72 * HEADER_WIDTH, height: 0.8 * HEADER_PICTURE_HEIGHT } as const;

/** The scoreboard sponsor's picture keeps clear of the band's edges by this much. */
export const SCOREBOARD_PICTURE_INSET = scaled(10, 0.2);
export const SCOREBOARD_PICTURE_BOX = {
  width: 0.72 * HEADER_WIDTH,
  height: HEADER_PICTURE_HEIGHT - scaled(20, 0.2),
} as const;

export const HEADER_BUTTON = {
  offset: 10,
  padding: 10,
  width: scaled(80, 0.2),
  height: scaled(70, 0.2),
  iconSize: scaled(32, 0.2),
} as const;
