/*
 * Shows one member passed in through the route, with pressable rows that hand over to the mail
 * composer or the phone dialer. The record is taken from the navigation params and run through
 * `readMember`, so this screen makes no request of its own. Contact values that are empty or
 * absent get no row, and the remaining ones share one row component that differs only in icon,
 * label, value and press handler. The mail subject is built by an exported function, which keeps
 * its wording available outside the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { openExternalUrl } from '../platform/linking';
import { composeMail } from '../platform/mail';
import { PageHeader } from '../sponsors/PageHeader';
import { decorativePicture } from '../ui/pictureAccessibility';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';

import { readMember } from './memberRecords';
import type { MemberDirectoryStackParamList } from './routes';

type Props = { route: RouteProp<MemberDirectoryStackParamList, 'MemberDetail'> };

/**
 * Reads the title from the configuration on each call. With the title "Coaches Guild" the subject
 * is "Message sent through the Coaches Guild App".
 */
export function memberMailSubject(): string {
  return `Message sent through the ${AssociationConfig.TEXTS.associationLongTitle} App`;
}

/** One member's card with a row for each way to reach them. */
export function MemberDetailScreen({ route }: Props) {
  // The optional chaining lets a route without params reach `readMember` as undefined instead of
  // throwing here.
  const member = readMember(route.params?.member);
  // Held in a const so that the truthiness check in the JSX still narrows it inside the `onPress`
  // closure, where the recipient list is built.
  const email = member.email;
  // The order here is the order on the card. The label doubles as the React key below, so labels
  // must stay distinct; the icon could not serve, since two entries share one. If only the office
  // phone is "555-0100", the card gets a single phone row that opens "tel:555-0100".
  const phones: [IconName, string, string][] = [
    ['phone-portrait-outline', 'Cell Phone:', member.cellPhone],
    ['call-outline', 'Office Phone:', member.officePhone],
    ['call-outline', 'School Phone:', member.schoolPhone],
  ];
  // The optional texts use a ternary ending in null rather than `&&`, because an empty string
  // would otherwise become a child of a `View`, and React Native accepts text only inside `Text`.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader backOption />
      <SectionTitleBar title="MEMBER INFO" />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.association} numberOfLines={2}>
          {AssociationConfig.TEXTS.associationLongTitle}
        </Text>
        <View style={styles.card} testID="member-card">
          <View style={styles.strip}>
            <Text style={styles.stripText}>{`${member.schoolYearDisplay} MEMBERSHIP`}</Text>
          </View>
          <View style={styles.row}>
            <Image source={AssociationConfig.IMAGES.placeholderImage} style={styles.picture} contentFit="contain" {...decorativePicture} />
            <View style={styles.middle}>
              <Text style={styles.name}>{member.name}</Text>
              {member.schoolName ? (
                <Text style={styles.school} numberOfLines={2}>
                  {member.schoolName}
                </Text>
              ) : null}
              {member.positions ? <Text style={styles.detail}>{member.positions}</Text> : null}
            </View>
          </View>
          {email ? (
            <ContactRow
              icon="mail-outline"
              label="Email:"
              value={email}
              onPress={() => void composeMail({ recipients: [email], subject: memberMailSubject(), body: '' })}
            />
          ) : null}
          {phones.map(([icon, label, number]) =>
            number ? <ContactRow key={label} icon={icon} label={label} value={number} onPress={() => void openExternalUrl(`tel:${number}`)} /> : null,
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Derived from the icon component's own prop, so an unknown icon name in the phone list fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The accessibility label joins both texts, for example "Cell Phone: 555-0100", so a screen reader
 * announces the row as one button. While the row is not pressed the style array holds `false`,
 * which React Native ignores.
 */
function ContactRow({ icon, label, value, onPress }: { icon: IconName; label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={colors.primaryDark} />
      <Text style={styles.contactLabel}>{label}</Text>
      <Text style={styles.contactValue} numberOfLines={2}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured strip to the rounded corners. The `flex: 1`
 * on `middle` and `contactValue` gives them the width left beside the picture or label, so long
 * texts wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16 },
  association: { textAlign: 'center', fontWeight: 'bold', textTransform: 'capitalize', fontSize: textSizes.$lgText, color: colors.text, marginBottom: 12 },
  card: { borderWidth: 1, borderColor: colors.outline, borderRadius: 8, overflow: 'hidden' },
  strip: { backgroundColor: colors.inverseSurface, paddingVertical: 8, paddingHorizontal: 10 },
  stripText: { color: colors.inverseText, fontWeight: 'bold', textAlign: 'center', fontSize: textSizes.$mdText },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 64, height: 64 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  name: { fontSize: textSizes.$xxlText, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  school: { fontSize: textSizes.$mdText, textAlign: 'center', color: colors.primaryDark },
  detail: { fontSize: textSizes.$mdText, textAlign: 'center', color: colors.text },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  pressed: { opacity: 0.6 },
  contactLabel: { marginLeft: 8, fontWeight: '600', fontSize: textSizes.$mdText, color: colors.text },
  contactValue: { flex: 1, marginLeft: 6, fontSize: textSizes.$mdText, color: colors.text },
});
