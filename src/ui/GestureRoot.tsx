// The drawer's swipe and the stack's back gesture need the gesture root above everything they cover.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
