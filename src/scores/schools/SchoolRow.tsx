import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { textSizes } from '@/ui/textSizes';

/** The fields a school row shows, as the school answer readers give them; absent ones read as empty. */
export interface SchoolRowRecord {
  schoolName?: string;
  class?: string;
  district?: string;
  city?: string;
  state?: string;
  phone?: string;
}

export interface SchoolRowProps<T extends SchoolRowRecord> {
  school: T;
  onPress: (school: T) => void;
}

/** One school on a list: name and class, district, place, phone. */
export function SchoolRow<T extends SchoolRowRecord>({ school, onPress }: SchoolRowProps<T>) {
  const name = school.schoolName ?? '';
  const classText = school.class ?? '';
  const district = school.district ?? '';
  // A school without a city (or a state) shows what it has, without a stray comma.
  const place = [school.city, school.state].filter((part) => part?.trim()).join(', ');
  return (
    <Pressable
      onPress={() => onPress(school)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="school-row"
    >
      <View style={styles.firstLine}>
        <Text style={styles.name} numberOfLines={1}>
          {classText ? `${name}  (${classText})` : name}
        </Text>
        {district ? (
          <Text style={styles.district} numberOfLines={1}>
            {`D: ${district}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.line}>{place}</Text>
      <Text style={styles.line}>{school.phone ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The gaps around the card are margins: a row is one box on the list's own ground.
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: colors.text, fontSize: textSizes.$mdText, marginRight: 8 },
  district: { color: colors.text, fontSize: textSizes.$smText },
  line: { color: colors.secondaryText, fontSize: textSizes.$smText, marginTop: 2 },
});
