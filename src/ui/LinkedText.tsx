import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../config/theme';

import { linkSegments } from './linkSegments';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Called with the address of a tapped link. */
  onLink: (url: string) => void;
}

/** Free text whose web addresses are tappable; nested texts work alike on all platforms. */
export function LinkedText({ text, style, linkStyle, onLink }: Props) {
  return (
    <Text style={style}>
      {linkSegments(text).map((segment, index) =>
        segment.url === undefined ? (
          segment.text
        ) : (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            onPress={() => onLink(segment.url ?? '')}
            accessibilityRole="link"
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: colors.link },
});
