// What the picker's web option reads from react-native-web: its element factory alone. It takes the
// package as a namespace, which keeps every react-native-web export in the bundle; metro.config.js
// points that one import here.
// @ts-expect-error react-native-web ships no types of its own
export { unstable_createElement } from 'react-native-web';
