import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { useAppSelector } from '../store/hooks';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { ModalCloseHeader } from '../ui/ModalCloseHeader';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { registrationUrl } from './registrationUrl';
import type { EventDetailStackParamList } from './routes';

type Props = StackScreenProps<EventDetailStackParamList, 'EventRegistration'>;

/** The registration site's page for this event and member; the outcome shows on the detail. */
export function EventRegistrationScreen({ navigation, route }: Props) {
  const userEmail = useAppSelector((state) => state.user.userEmail);
  // Built once: a later change of the stored e-mail must not reload the page mid-registration.
  const [url] = useState(() => registrationUrl(route.params.eventId, userEmail));

  useEffect(() => {
    setStatusBarStyle('dark');
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="event-registration">
      <ModalCloseHeader navigation={navigation} chevron />
      <SectionTitleBar title="Event Registration" />
      <EmbeddedWebView url={url} style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.surface },
});
