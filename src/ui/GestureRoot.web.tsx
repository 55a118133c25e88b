// The web's drawer and stack take pointer events without the gesture library, so the web build
// leaves it (and the animation library it pulls in) out; a plain view holds the tree.
export { View as GestureRoot } from 'react-native';
