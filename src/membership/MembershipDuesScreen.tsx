import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { registrationUrl } from '../events/registrationUrl';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { fetchToken, hasUsableToken } from '../service/token';
import { PageHeader } from '../sponsors/PageHeader';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { LoginForm } from '../ui/LoginForm';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';
import { MemberLogoutRow } from './MemberLogoutRow';
import { readMembershipEvent } from './memberRecords';
import type { MembershipDuesStackParamList } from './routes';
import { useLatestRequest } from '../service/useLatestRequest';

export const DUES_MESSAGES = {
  loading: 'Loading Membership Dues Information...',
  registered: 'You are registered for the current period.',
  unavailable:
    'Registration is currently unavailable. Please try again later or contact the Association Administration for any questions.',
} as const;

type Props = { navigation: StackNavigationProp<MembershipDuesStackParamList, 'MembershipDues'> };

interface DuesState {
  loading: boolean;
  available: boolean;
  registered: boolean;
  address?: string;
}

const CLOSED: DuesState = { loading: false, available: false, registered: false };

/** Whether the member still has to register for this period, and the registration page if so. */
export function MembershipDuesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userLoggedIn, userEmail } = useAppSelector((state) => state.user);
  const [dues, setDues] = useState<DuesState>({ ...CLOSED, loading: true });
  const requests = useLatestRequest();

  const load = useEffectEvent(() => {
    const request = requests.begin();
    const email = userEmail ?? '';
    setDues((previous) => ({ ...previous, loading: true }));
    const url = endpointUrl('getMembershipEvent', encodeURIComponent(email), AssociationConfig.DATA.assocId);
    ServiceClient.get(url, tokenSlice.token)
      .then((body) => {
        if (!requests.isLatest(request)) return;
        const event = readMembershipEvent(body);
        // Without an event id there is no page to register on.
        if (event && event.isRegistrationAvailable && event.id !== undefined) {
          setDues({ loading: false, available: true, registered: event.memberIsRegistered, address: registrationUrl(event.id, email) });
        } else {
          setDues(CLOSED);
        }
      })
      .catch((failure: unknown) => {
        if (!requests.isLatest(request)) return;
        debugLog('membership event failed', failure);
        setDues(CLOSED);
      });
  });

  const onTokenOrLogin = useEffectEvent(() => {
    // An answer for a member who has logged out is nobody's business.
    if (!userLoggedIn) requests.cancel();
    if (!hasUsableToken(tokenSlice)) fetchToken(dispatch);
    else if (userLoggedIn) load();
  });

  useEffect(() => {
    // A load shows its loading message at once, whatever started it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onTokenOrLogin();
  }, [tokenSlice.token, tokenSlice.expiration, userLoggedIn]);

  // Every return to the screen asks again, token or not.
  const focused = useIsFocused();
  const onFocus = useEffectEvent(() => {
    if (userLoggedIn) load();
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) onFocus();
  }, [focused]);

  const showPage = !dues.loading && dues.available && !dues.registered && dues.address !== undefined;
  const message = dues.loading ? DUES_MESSAGES.loading : dues.registered ? DUES_MESSAGES.registered : DUES_MESSAGES.unavailable;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader />
      {userLoggedIn ? (
        <View style={styles.content}>
          <SectionTitleBar title="Membership Dues" />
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  page: { flex: 1 },
  message: { fontSize: textSizes.$mdText, color: '#000000', padding: 16 },
});
