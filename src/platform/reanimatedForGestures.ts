// What Gesture Handler takes from Reanimated. It loads Reanimated with a plain `require`, which
// keeps every Reanimated export (layout animations, sensors, CSS animations...) in the bundle;
// metro.config.js points that one `require` here, so the export's tree shaking keeps only these.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
