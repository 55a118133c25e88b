import { Text, View } from 'react-native';

import { globalStyles } from './globalStyles';

export interface SectionTitleBarProps {
  title: string;
  backgroundColor?: string;
  textColor?: string;
}

export function SectionTitleBar({ title, backgroundColor, textColor }: SectionTitleBarProps) {
  return (
    <View style={[globalStyles.sectionHeader, backgroundColor ? { backgroundColor } : null]}>
      <Text
        style={[globalStyles.sectionHeaderText, { color: textColor ?? '#FFFFFF' }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.4}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}
