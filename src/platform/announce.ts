import { AccessibilityInfo } from 'react-native';

/** Tells screen-reader users a change, after whatever they are hearing now. */
export function announcePolitely(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
