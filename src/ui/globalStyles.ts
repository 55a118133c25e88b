import { StyleSheet } from 'react-native';

import { brand, colors } from '../config/theme';

import { scaled } from './scale';
import { textSizes } from './textSizes';

export const globalStyles = StyleSheet.create({
  // Kept empty on purpose: headers take their frame from it, so a build-wide change lands in one place.
  safeAreaWithTop: {},
  sectionHeader: {
    backgroundColor: colors.accent,
    width: '100%',
    height: scaled(40, 0.2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  sectionHeaderText: {
    // Absent in some builds: the platform's default text colour then applies.
    ...(brand.sectionHeaderText ? { color: brand.sectionHeaderText } : {}),
    fontWeight: 'bold',
    fontSize: textSizes.$xlText,
  },
});

export function getSectionHeaderStyle() {
  return globalStyles.sectionHeader;
}

export function getSectionHeaderTextStyle() {
  return globalStyles.sectionHeaderText;
}
