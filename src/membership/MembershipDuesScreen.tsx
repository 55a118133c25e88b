import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { registrationUrl } from '../events/registrationUrl';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { PageHeader } from '../sponsors/PageHeader';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { LoginForm } from '../ui/LoginForm';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';

import { MemberLogoutRow } from './MemberLogoutRow';
import { duesRead } from './memberReads';
import type { MembershipEvent } from './memberRecords';
import type { MembershipDuesStackParamList } from './routes';

export const DUES_MESSAGES = {
  loading: 'Loading Membership Dues Information...',
  registered: 'You are registered for the current period.',
  unavailable:
    'Registration is currently unavailable. Please try again later or contact the Association Administration for any questions.',
} as const;

type Props = { navigation: StackNavigationProp<MembershipDuesStackParamList, 'MembershipDues'> };

interface DuesState {
  available: boolean;
  registered: boolean;
  address?: string;
}

const CLOSED: DuesState = { available: false, registered: false };

/** What an answer means for the member: the page to register on while registration is open. */
function duesOf(event: MembershipEvent | null, email: string): DuesState {
  // Without an event id there is no page to register on.
  if (!event || !event.isRegistrationAvailable || event.id === undefined) return CLOSED;
  return { available: true, registered: event.memberIsRegistered, address: registrationUrl(event.id, email) };
}

/** Whether the member still has to register for this period, and the registration page if so. */
export function MembershipDuesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userLoggedIn, userEmail } = useAppSelector((state) => state.user);
  // The page is hidden while a load runs: every return to the screen starts it anew.
  const read = useServiceQuery(duesRead, undefined, { emptyFirst: true });
  const email = userEmail ?? '';

  const onTokenOrLogin = useEffectEvent(() => {
    // An answer for a member who has logged out is nobody's business (the logout drops it).
    if (!userLoggedIn) read.clear();
    if (!hasUsableToken(tokenSlice)) fetchToken(dispatch);
    else if (userLoggedIn) void read.load(email);
  });

  useEffect(() => {
    onTokenOrLogin();
  }, [tokenSlice.token, tokenSlice.expiration, userLoggedIn]);

  // Every return to the screen asks again, token or not.
  const focused = useIsFocused();
  const onFocus = useEffectEvent(() => {
    if (userLoggedIn) void read.load(email);
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  // A failure without a saved answer shows that registration is unavailable.
  const loading = read.loading || read.status === 'idle';
  const dues = read.data ? duesOf(read.data.event, email) : CLOSED;
  const showPage = !loading && dues.available && !dues.registered && dues.address !== undefined;
  const message = loading ? DUES_MESSAGES.loading : dues.registered ? DUES_MESSAGES.registered : DUES_MESSAGES.unavailable;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader />
      {userLoggedIn ? (
        <View style={styles.content}>
          <SectionTitleBar title="Membership Dues" />
          <ReadStatusLine read={read} />
          {showPage ? (
            <EmbeddedWebView url={dues.address} style={styles.page} />
          ) : (
            <View>
              <Text style={styles.message}>{message}</Text>
              <MemberLogoutRow />
            </View>
          )}
        </View>
      ) : (
        <LoginForm title="Login (Membership Dues)" onForgotPassword={() => navigation.push('LoginForgotPassword3')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  page: { flex: 1 },
  message: { fontSize: textSizes.$mdText, color: colors.text, padding: 16 },
});
