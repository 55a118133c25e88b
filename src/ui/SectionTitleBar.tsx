import { memo } from 'react';
import { Text, View } from 'react-native';

import { readableTextColor, WHITE_TEXT } from '../config/contrast';
import { colors } from '../config/theme';

import { globalStyles } from './globalStyles';
import { screenHeading } from './screenHeading';

export interface SectionTitleBarProps {
  title: string;
  backgroundColor?: string;
  textColor?: string;
}

// Its props are plain values, so a screen's re-render (a search keystroke's, say) skips it.
export const SectionTitleBar = memo(function SectionTitleBar({ title, backgroundColor, textColor }: SectionTitleBarProps) {
  // The title is bold but under 14 pt, so it needs the full 4.5:1 on its bar.
  const color = readableTextColor(backgroundColor ?? colors.accent, textColor ?? WHITE_TEXT);
  return (
    <View style={[globalStyles.sectionHeader, backgroundColor ? { backgroundColor } : null]}>
      <Text
        style={[globalStyles.sectionHeaderText, { color }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.4}
        {...screenHeading}
      >
        {title}
      </Text>
    </View>
  );
});
