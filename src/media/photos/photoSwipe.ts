/** What a finished drag on an unzoomed photo does. */
export type SwipeOutcome = 'next' | 'previous' | 'close' | 'stay';

// A quarter of the width, or a quick flick, turns the photo; a clear downward pull closes.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 800;
const CLOSE_DISTANCE = 120;

export function swipeOutcome(dx: number, dy: number, vx: number, vy: number, width: number): SwipeOutcome {
  'worklet';
  const sideways = Math.abs(dx) >= Math.abs(dy);
  if (sideways) {
    if (dx <= -width * TURN_SHARE || (vx <= -FLICK_SPEED && dx < 0)) return 'next';
    if (dx >= width * TURN_SHARE || (vx >= FLICK_SPEED && dx > 0)) return 'previous';
    return 'stay';
  }
  return dy >= CLOSE_DISTANCE || (vy >= FLICK_SPEED && dy > 0) ? 'close' : 'stay';
}

/** The index a swipe leads to, kept within the photos. */
export function nextIndex(index: number, outcome: SwipeOutcome, count: number): number {
  'worklet';
  if (outcome === 'next') return Math.min(index + 1, count - 1);
  if (outcome === 'previous') return Math.max(index - 1, 0);
  return index;
}
