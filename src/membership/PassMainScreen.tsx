/*
 * Draws the logged-in member's card, or the login form while nobody is logged in. An effect
 * follows the login, the e-mail and the token: it loads the pass through passRead, or clears the
 * read once the login has ended. Rendering works from what that read holds: a pass gives the card,
 * with an extra message if it is inactive, and no pass gives either the loading or the
 * nothing-found text.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { PageHeader } from '../sponsors/PageHeader';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoginForm } from '../ui/LoginForm';
import { decorativePicture } from '../ui/pictureAccessibility';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';

import { MemberLogoutRow } from './MemberLogoutRow';
import { passRead } from './memberReads';
import type { PassRecord } from './memberRecords';
import type { MemberPassStackParamList } from './routes';

/**
 * The tests go through all of these values and expect no more than one on the screen, so a new
 * text shown beside another would break them.
 */
export const PASS_MESSAGES = {
  inactive: 'Membership is not active. Please contact the Association Administration.',
  none: 'No Membership information found. Please contact the Association Administration.',
  loading: 'Loading Membership Information...',
} as const;

type Props = { navigation: StackNavigationProp<MemberPassStackParamList, 'PassMainScreen'> };

/** The logged-in member's membership card, or the login form. */
export function PassMainScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userLoggedIn, userEmail } = useAppSelector((state) => state.user);
  const read = useServiceQuery(passRead);

  // Not the token-gated load: the pass goes out at once, and again when a new token arrives.
  const load = useEffectEvent(() => {
    // Also the path of a first mount without a login. Returning here keeps a logged-out screen
    // from asking for a token or a pass.
    if (!userLoggedIn) {
      read.clear();
      return;
    }
    // Not awaited: the request below leaves with the token at hand, and the new token re-runs the
    // effect. An expired token therefore gives two requests, the first with the old token and the
    // second with the new one.
    if (!hasUsableToken(tokenSlice)) fetchToken(dispatch);
    // The promise is dropped on purpose; the outcome is taken from the read's data, loading and
    // status when the screen renders.
    void read.load(userEmail ?? '');
  });

  // As an effect event, load sees the values of the latest render and stays out of the dependency
  // list. The expiration is listed beside the token, so a changed expiry alone also loads again.
  useEffect(() => {
    // A load shows its loading message at once; a logout drops the card at once.
    load();
  }, [tokenSlice.token, tokenSlice.expiration, userLoggedIn, userEmail]);

  // A saved card stays shown (with the band) when its refresh fails: it is what a gate with no signal needs.
  const pass = read.data?.pass ?? null;
  // Effects run after the first render, when the read is still idle. Without the idle check that
  // render would say that nothing was found before anything was asked.
  const loading = read.loading || read.status === 'idle';

  // The loading text needs a missing pass, so a refresh leaves a held card in place. A held but
  // inactive pass shows both the card and its message.
  return (
    <View style={styles.screen}>
      <PageHeader />
      {userLoggedIn ? (
        <View style={styles.content}>
          <SectionTitleBar title="MEMBER PASS" />
          <ReadStatusLine read={read} />
          <ScrollView contentContainerStyle={styles.column}>
            <MemberLogoutRow />
            {pass ? <PassCard pass={pass} /> : null}
            <View style={styles.messages}>
              {pass && !pass.isActive ? <Text style={styles.message}>{PASS_MESSAGES.inactive}</Text> : null}
              {!pass ? <Text style={styles.message}>{loading ? PASS_MESSAGES.loading : PASS_MESSAGES.none}</Text> : null}
            </View>
          </ScrollView>
        </View>
      ) : (
        <LoginForm title="Member Pass" onForgotPassword={() => navigation.push('LoginForgotPassword1')} />
      )}
    </View>
  );
}

function expiryText(value: string): string {
  // A value without a zone is read as local time, so 2027-07-31T23:59:00 gives "July 31, 2027"
  // whatever the device's zone.
  const date = dayjs(value);
  // dayjs(undefined) is the current time, so the check on value keeps a missing date from printing
  // as today. An empty or unreadable one gives an empty text.
  return value && date.isValid() ? date.format('MMMM D, YYYY') : '';
}

/**
 * School and positions lose their line when empty, while the expiry line stays even without a
 * date. The empty view at the end of the row is as wide as the picture, which keeps the name
 * centred on the card.
 */
function PassCard({ pass }: { pass: PassRecord }) {
  const { IMAGES, TEXTS } = AssociationConfig;
  return (
    <View style={styles.card} testID="member-pass-card">
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`${pass.schoolYearDisplay} MEMBERSHIP CARD`}</Text>
      </View>
      <Text style={styles.association}>{TEXTS.associationLongTitle}</Text>
      <View style={styles.row}>
        <Image source={IMAGES.placeholderImage} style={styles.picture} contentFit="contain" {...decorativePicture} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {pass.name}
          </Text>
          {pass.schoolName ? <Text style={styles.detail}>{pass.schoolName}</Text> : null}
          {pass.positions ? <Text style={styles.detail}>{pass.positions}</Text> : null}
        </View>
        <View style={styles.picture} />
      </View>
      <Text style={styles.footLine}>{`EXPIRES ${expiryText(pass.expirationDate)}`}</Text>
      <Text style={[styles.footLine, styles.semiBold]}>NON-TRANSFERABLE</Text>
      <Text style={styles.footLine}>MUST SHOW ID TO USE CARD</Text>
    </View>
  );
}

/**
 * Side of the square picture and of the empty view opposite it; both take it from one style, so
 * they stay equal.
 */
const PICTURE = 64;

/**
 * The card clips its content, so the dark strip at the top follows the rounded corners. The flex
 * of screen and content gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  column: { paddingBottom: 24 },
  card: { margin: 16, borderWidth: 1, borderColor: colors.outline, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.surface },
  strip: { backgroundColor: colors.inverseSurface, paddingVertical: 8, paddingHorizontal: 10 },
  stripText: { color: colors.inverseText, fontWeight: 'bold', textAlign: 'center', fontSize: textSizes.$mdText },
  association: { textAlign: 'center', textTransform: 'capitalize', fontWeight: '600', marginTop: 8, fontSize: textSizes.$mdText, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: PICTURE, height: PICTURE },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  name: { fontSize: textSizes.$xxxlText, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  detail: { fontSize: textSizes.$mdText, textAlign: 'center', color: colors.text },
  footLine: { textAlign: 'center', fontSize: textSizes.$smText, color: colors.text, marginBottom: 4 },
  semiBold: { fontWeight: '600' },
  messages: { paddingHorizontal: 16, paddingTop: 8 },
  message: { fontSize: textSizes.$mdText, color: colors.text, marginBottom: 8 },
});
