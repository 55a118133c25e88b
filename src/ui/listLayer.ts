import { Platform, type ViewStyle } from 'react-native';

/**
 * For the `style` of a scroll view on the web (a long list, and the sponsor carousel above it).
 * react-native-web puts every scroll view on a layer of its own (`translateZ(0)`); the boxes drawn
 * after such a layer that overlap it need layers too, down to each clipped text of a list's rows,
 * and every frame (a keystroke's included) spends milliseconds sorting them. Without it the
 * browser still composites the scrolling itself where that pays (on phones' dense screens).
 */
export const ownLayerOff: ViewStyle | null = Platform.OS === 'web' ? { transform: 'none' } : null;
