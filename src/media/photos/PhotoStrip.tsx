/*
 * Shows the current photo and its neighbours on a strip that slides sideways, and turns touches
 * into zooming, panning, turning or closing. Gestures write shared values on the UI thread, and
 * two animated styles read them: one moves the strip, the other zooms the current photo. The
 * parent owns the index; a finished swipe slides first and then reports the new index, which comes
 * back as a prop.
 */
import { useEffect, useEffectEvent } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

/** The viewer's photos on the phones: native pinch, pan, swipe and double tap, animated on the UI thread. */
export function PhotoStrip({ photos, index, width, height, onTurn, onClose }: PhotoStripProps) {
  const count = photos.length;
  // The strip of photos slides by `offset`.
  const position = useSharedValue(index);
  // Photo n lies n widths from the left, so photo 2 at width 400 needs an offset of -800.
  const offset = useSharedValue(-index * width);
  const pullDown = useSharedValue(0);
  const scale = useSharedValue(1);
  // The saved values hold where the last gesture ended. Gesture events count from their own start,
  // so the live values are worked out from these.
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  const centre = (toScale: number) => {
    'worklet';
    // The live values animate while the saved ones jump to the target, so a gesture begun
    // meanwhile starts from the final state.
    scale.set(withTiming(toScale));
    savedScale.set(toScale);
    panX.set(withTiming(0));
    panY.set(withTiming(0));
    savedPanX.set(0);
    savedPanY.set(0);
  };

  // A new photo (a swipe, a key, an accessibility action) slides in unzoomed.
  const onIndex = useEffectEvent(() => {
    offset.set(withTiming(-index * width));
    pullDown.set(withTiming(0));
    // After a swipe the position already equals the index, so an unzoomed photo needs no centring;
    // a turn from outside does.
    if (position.get() !== index || savedScale.get() !== 1) centre(1);
    position.set(index);
  });
  useEffect(() => onIndex(), [index]);
  const onWidth = useEffectEvent(() => {
    // A new width, as after a rotation, moves the strip at once so the same photo stays in view.
    offset.set(-position.get() * width);
  });
  useEffect(() => onWidth(), [width]);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // Each pinch starts at 1: a saved scale of 2 and a pinch of 1.5 ask for 3 before the clamp.
      scale.set(clampScale(savedScale.get() * event.scale));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      if (scale.get() <= 1.01) centre(scale.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(500)
    .onEnd(() => {
      centre(savedScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE);
    })
    .withTestId('photo-double-tap');

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // While zoomed, a drag moves the photo within its limits and never turns or closes.
      if (savedScale.get() > 1) {
        panX.set(clampPan(savedPanX.get() + event.translationX, scale.get(), width));
        panY.set(clampPan(savedPanY.get() + event.translationY, scale.get(), height));
        return;
      }
      // The larger direction wins and a tie counts as sideways. From photo 1 at width 400, a drag
      // of -100 gives an offset of -500.
      if (Math.abs(event.translationX) >= Math.abs(event.translationY)) {
        offset.set(-position.get() * width + event.translationX);
        pullDown.set(0);
      } else {
        // An upward drag is held at 0.
        pullDown.set(Math.max(event.translationY, 0));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedPanX.set(panX.get());
        savedPanY.set(panY.get());
        return;
      }
      const outcome = swipeOutcome(event.translationX, event.translationY, event.velocityX, event.velocityY, width);
      if (outcome === 'close') {
        // The callbacks belong to the JavaScript thread, so the gesture schedules them there.
        scheduleOnRN(onClose);
        return;
      }
      const from = position.get();
      const to = nextIndex(from, outcome, count);
      // The photo slides at once; the screen learns of a turn after.
      offset.set(withTiming(-to * width));
      pullDown.set(withTiming(0));
      // Set before the parent answers, so a further swipe already counts from the new photo.
      position.set(to);
      if (to !== from) scheduleOnRN(onTurn, to);
    })
    .withTestId('photo-pan');

  // Pinch and pan may run together, which is why the pan clamps with the live scale.
  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { translateY: pullDown.get() }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View style={stripStyles.fill}>
        <Animated.View style={[stripStyles.strip, { height }, stripStyle]}>
          {shownIndexes(index, count).map((at) => (
            <Animated.View
              key={at}
              style={[stripStyles.slot, { left: at * width, width, height }, at === index ? zoomStyle : null]}
              testID={slotTestID(at, index)}
            >
              <StripPicture photo={photos[at]} width={width} height={height} />
            </Animated.View>
          ))}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
