// What the stack navigator's web code reads from react-native: InteractionManager alone. It takes
// the package as a namespace, which keeps every react-native-web export in the bundle and runs all
// of their modules when the stack loads; metro.config.js points that one import here.
export { InteractionManager } from 'react-native';
