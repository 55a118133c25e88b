import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import {
  clampPan,
  clampScale,
  DOUBLE_TAP_SCALE,
  type PhotoStripProps,
  shownIndexes,
  slotTestID,
  StripPicture,
  stripStyles,
} from './photoStripParts';
import { nextIndex, swipeOutcome } from './photoSwipe';

// The phones' timing: a settle slides for 300 ms; two taps within 500 ms zoom.
const SLIDE = 'transform 300ms ease-in-out';
const DOUBLE_TAP_MS = 500;
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The viewer's photos in the browser: pinch, pan, swipe and double tap from pointer events, which
 * the browser gives for touch, pen and mouse alike, moved by CSS transforms. The phones' gesture
 * and animation libraries would be most of the web's script for this one screen.
 */
export function PhotoStrip({ photos, index, width, height, onTurn, onClose }: PhotoStripProps) {
  const count = photos.length;
  const surface = useRef<View>(null);
  const strip = useRef<View>(null);
  const zoomed = useRef<HTMLElement | null>(null);
  // The photo that was current keeps no zoom as a neighbour.
  const holdZoomed = (node: View | null) => {
    const element = node as unknown as HTMLElement | null;
    if (!element || element === zoomed.current) return;
    if (zoomed.current) Object.assign(zoomed.current.style, { transition: 'none', transform: '' });
    zoomed.current = element;
  };
  // Where the strip and the current photo stand, written to the page's styles by `draw`.
  const at = useRef({ offset: -index * width, pullDown: 0, scale: 1, panX: 0, panY: 0 });
  const saved = useRef({ scale: 1, panX: 0, panY: 0 });

  const draw = (animated: boolean) => {
    const { offset, pullDown, scale, panX, panY } = at.current;
    const transition = animated ? SLIDE : 'none';
    const stripNode = strip.current as unknown as HTMLElement | null;
    if (stripNode) Object.assign(stripNode.style, { transition, transform: `translateX(${offset}px) translateY(${pullDown}px)` });
    const zoomNode = zoomed.current;
    if (zoomNode) Object.assign(zoomNode.style, { transition, transform: `translateX(${panX}px) translateY(${panY}px) scale(${scale})` });
  };

  const centre = (scale: number) => {
    Object.assign(at.current, { scale, panX: 0, panY: 0 });
    saved.current = { scale, panX: 0, panY: 0 };
  };

  // A new photo (a swipe, a key, an accessibility action) slides in unzoomed.
  const onIndex = useEffectEvent((first: boolean) => {
    Object.assign(at.current, { offset: -index * width, pullDown: 0 });
    centre(1);
    draw(!first);
  });
  const mounted = useRef(false);
  useEffect(() => {
    onIndex(!mounted.current);
    mounted.current = true;
  }, [index]);
  const onWidth = useEffectEvent(() => {
    at.current.offset = -index * width;
    draw(false);
  });
  useEffect(() => onWidth(), [width]);

  const pointers = useRef(new Map<number, Point>());
  // The drag of one pointer, or the pinch of two, since it began.
  const drag = useRef({ start: { x: 0, y: 0 }, last: { x: 0, y: 0, t: 0 }, vx: 0, vy: 0, moved: false, pinchFrom: 0, pinching: false });
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);

  const begin = () => {
    const points = [...pointers.current.values()];
    const now = performance.now();
    saved.current = { scale: at.current.scale, panX: at.current.panX, panY: at.current.panY };
    const d = drag.current;
    d.pinching = points.length >= 2;
    d.pinchFrom = d.pinching ? distance(points[0], points[1]) : 0;
    d.start = points[0];
    d.last = { ...points[0], t: now };
    d.vx = 0;
    d.vy = 0;
    // A second finger makes the touch no tap.
    if (d.pinching) d.moved = true;
  };

  const onDown = useEffectEvent((event: PointerEvent) => {
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 0) drag.current.moved = false;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin();
  });

  const onMove = useEffectEvent((event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const d = drag.current;
    const points = [...pointers.current.values()];
    if (d.pinching && points.length >= 2) {
      if (d.pinchFrom > 0) at.current.scale = clampScale((saved.current.scale * distance(points[0], points[1])) / d.pinchFrom);
      draw(false);
      return;
    }
    const point = points[0];
    const now = performance.now();
    const dt = now - d.last.t;
    if (dt > 0) {
      d.vx = ((point.x - d.last.x) / dt) * 1000;
      d.vy = ((point.y - d.last.y) / dt) * 1000;
    }
    d.last = { ...point, t: now };
    const dx = point.x - d.start.x;
    const dy = point.y - d.start.y;
    if (Math.hypot(dx, dy) > TAP_SLOP) d.moved = true;
    const state = at.current;
    if (saved.current.scale > 1) {
      state.panX = clampPan(saved.current.panX + dx, state.scale, width);
      state.panY = clampPan(saved.current.panY + dy, state.scale, height);
    } else if (Math.abs(dx) >= Math.abs(dy)) {
      state.offset = -index * width + dx;
      state.pullDown = 0;
    } else {
      state.pullDown = Math.max(dy, 0);
    }
    draw(false);
  });

  const onUp = useEffectEvent((event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const d = drag.current;
    if (d.pinching) {
      if (pointers.current.size > 0) {
        // One finger stays: it pans on from here.
        begin();
        d.pinching = false;
        return;
      }
      if (at.current.scale <= 1.01) centre(at.current.scale);
      else saved.current.scale = at.current.scale;
      draw(true);
      return;
    }
    if (pointers.current.size > 0) return;
    const { x, y } = d.last;
    if (!d.moved && event.type === 'pointerup') {
      const now = performance.now();
      const previous = lastTap.current;
      if (previous && now - previous.t <= DOUBLE_TAP_MS && distance(previous, { x, y }) <= TAP_SLOP * 3) {
        lastTap.current = null;
        centre(saved.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
        draw(true);
        return;
      }
      lastTap.current = { t: now, x, y };
    }
    if (saved.current.scale > 1) {
      saved.current = { scale: at.current.scale, panX: at.current.panX, panY: at.current.panY };
      return;
    }
    // A pointer that rests before it lifts has no speed left.
    const still = performance.now() - d.last.t > 100;
    const outcome = swipeOutcome(x - d.start.x, y - d.start.y, still ? 0 : d.vx, still ? 0 : d.vy, width);
    if (outcome === 'close') {
      onClose();
      return;
    }
    const to = nextIndex(index, outcome, count);
    if (to !== index) {
      onTurn(to);
      return;
    }
    Object.assign(at.current, { offset: -index * width, pullDown: 0 });
    draw(true);
  });

  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    // The page neither scrolls nor zooms under the viewer's own gestures.
    node.style.touchAction = 'none';
    const listeners: [string, (event: PointerEvent) => void][] = [
      ['pointerdown', (event) => onDown(event)],
      ['pointermove', (event) => onMove(event)],
      ['pointerup', (event) => onUp(event)],
      ['pointercancel', (event) => onUp(event)],
    ];
    // A mouse drag over the picture would start the browser's own drag of it, which cancels the pointer.
    const noDrag = (event: Event) => event.preventDefault();
    for (const [name, listener] of listeners) node.addEventListener(name, listener as EventListener);
    node.addEventListener('dragstart', noDrag);
    return () => {
      for (const [name, listener] of listeners) node.removeEventListener(name, listener as EventListener);
      node.removeEventListener('dragstart', noDrag);
    };
  }, []);

  return (
    <View ref={surface} style={stripStyles.fill} testID="photo-surface">
      <View ref={strip} style={[stripStyles.strip, { height }]}>
        {shownIndexes(index, count).map((slot) => (
          <View
            key={slot}
            ref={slot === index ? holdZoomed : undefined}
            style={[stripStyles.slot, { left: slot * width, width, height }]}
            testID={slotTestID(slot, index)}
          >
            <StripPicture photo={photos[slot]} width={width} height={height} />
          </View>
        ))}
      </View>
    </View>
  );
}
