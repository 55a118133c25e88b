/*
 * Loads one event by the id in its route and shows it with the registration control that fits the
 * member. Loading starts on mount, when the token or login changes and when the screen gains
 * focus. Without a usable token it requests one instead, and the token's arrival in the store
 * starts the load. The result passes through one query object, which supplies the loading state,
 * the record and the status line. Registration itself happens on other screens, reached by a push
 * on the same stack.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { eventDateText } from '../hub/calendarEventTime';
import { showAlert } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { isPathId, type PathId } from '../service/answers';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { WideActionButton } from '../ui/ActionButtons';
import { LinkedText } from '../ui/LinkedText';
import { ModalCloseHeader } from '../ui/ModalCloseHeader';
import { shareLinkAction } from '../ui/navigation/shareLink';
import { OUTSIDE_CONTENT_NOTICE } from '../ui/outsideContentNotice';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { SectionTitleActionBar } from '../ui/SectionTitleActionBar';
import { textSizes } from '../ui/textSizes';

import { eventDetailRead } from './eventReads';
import type { EventDetail } from './eventRecords';
import type { EventDetailStackParamList } from './routes';

const mainDark = colors.primaryDark;

/** The notice before a description link opens outside the app. */
export function confirmDescriptionLink(url: string): void {
  // Trimmed before the test, so an address of blanks counts as empty and the address opened later
  // has no stray blanks.
  const address = url.trim();
  if (!address) {
    showAlert('Notice', 'The link is not valid. Please check back later', [{ text: 'OK' }]);
    return;
  }
  // Nothing opens until "Continue" is pressed. On Android, cancelable also lets a tap outside or
  // the back button dismiss the alert, with the same outcome as "Cancel".
  showAlert(
    'Notice',
    OUTSIDE_CONTENT_NOTICE,
    [
      { text: 'Continue', onPress: () => void openExternalUrl(address) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** "January 5, 2023 - 07:00 PM"; the dash and the time only with a time. */
function startLine(event: EventDetail): string {
  // Empty parts are dropped before joining: "January 5, 2027" with a blank time stays as it is,
  // and a time without a date appears without a leading dash.
  return [eventDateText(event.eventStartDate), event.eventStartTime.trim()].filter(Boolean).join(' - ');
}

type Props = StackScreenProps<EventDetailStackParamList, 'EventDetail'>;

/** One association event: when and where, and the member's registration. */
export function EventDetailScreen({ navigation, route }: Props) {
  const rawId = route.params?.eventId;
  // Route parameters are checked at run time because the type alone does not guarantee a usable
  // id. With null nothing is requested, and the screen ends up showing the unavailable text.
  const eventId: PathId | null = isPathId(rawId) ? rawId : null;
  const slice = useAppSelector((state) => state.token);
  const { userLoggedIn, userEmail } = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const kov = isOn('useKovCall');
  // Loads overlap (focus, token, login); the newest one's answer shows, and nothing while one runs.
  const detail = useServiceQuery(eventDetailRead, undefined, { emptyFirst: true });
  // Null covers both an answer without an event and no answer yet; the loading flag tells the two
  // apart when rendering.
  const event = detail.data?.event ?? null;

  // An effect event reads the latest id, token, login and e-mail when it runs, so the effects
  // below can list only what should start a load. A changed e-mail alone therefore starts none.
  const run = useEffectEvent(() => {
    if (eventId === null) return;
    if (!hasUsableToken(slice)) {
      // Stops here without loading. When the new token is stored, slice.token or slice.expiration
      // changes and the first effect calls this again, this time reaching the load.
      fetchToken(dispatch);
      return;
    }
    // The e-mail goes along only for a logged-in member with a non-empty address and with the
    // switch off; otherwise null asks for the event without member data.
    void detail.load(eventId, userLoggedIn && !kov && userEmail ? userEmail : null);
  });

  // A load shows its loading state at once, whatever started it.
  useEffect(() => {
    // Also runs on mount, before any of the listed values has changed.
    run();
  }, [slice.token, slice.expiration, userLoggedIn]);

  useEffect(() => {
    // Runs again on returning, for instance from registration, so the registered state is
    // refreshed. Losing focus triggers the effect too but loads nothing.
    if (focused) run();
  }, [focused]);

  const register = () => {
    // Narrows the id to a real value for the push below; the control is not shown without an event
    // anyway.
    if (eventId === null) return;
    if (userLoggedIn) navigation.push('EventRegistration', { eventId });
    else navigation.push('Login');
  };

  // Login is tested first, so a guest sees the login title even for a paid event; payment matters
  // only for a member.
  const registerTitle = !userLoggedIn ? 'Login to Register for Event' : event?.paymentRequired ? 'Register and Pay' : 'Register';

  // Order decides what appears: loading hides both the event and the unavailable text. Within an
  // event, the switch removes the whole registration area, being registered wins over open
  // registration, and a closed event shows no control.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="event-detail">
      <ModalCloseHeader navigation={navigation} />
      <SectionTitleActionBar title="Event Detail" action={event ? shareLinkAction(event.eventName, 'event', { eventId }) : undefined} />
      <ReadStatusLine read={detail} />
      {detail.loading ? null : event ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <Text style={styles.name}>{event.eventName}</Text>
          {event.description ? (
            <LinkedText text={event.description} style={styles.line} onLink={confirmDescriptionLink} />
          ) : null}
          <Text style={styles.line}>{startLine(event)}</Text>
          <Text style={styles.line}>{`Location: ${event.city}, ${event.state} - ${event.locationName}`}</Text>
          {eventDateText(event.registrationStartDate) ? (
            <Text style={styles.line}>{`Registration Start Date: ${eventDateText(event.registrationStartDate)}`}</Text>
          ) : null}
          {eventDateText(event.registrationEndDate) ? (
            <Text style={styles.line}>{`Registration End Date: ${eventDateText(event.registrationEndDate)}`}</Text>
          ) : null}
          {kov ? null : event.memberIsRegistered ? (
            <Text style={styles.registered}>You are registered for this event.</Text>
          ) : event.registrationActive ? (
            <WideActionButton title={registerTitle} onPress={register} />
          ) : null}
        </ScrollView>
      ) : (
        <Text style={styles.unavailable}>Sorry, the event detail is not available.</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the space left under the header, title and status line, while its column
 * carries the padding so the content scrolls to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 16 },
  name: { fontSize: textSizes.$xlText, fontWeight: '600', color: colors.text, marginBottom: 10 },
  line: { fontSize: textSizes.$mdText, color: colors.text, marginBottom: 10 },
  registered: { fontSize: textSizes.$lgText, fontWeight: '600', color: colors.text, marginTop: 14, textAlign: 'center' },
  unavailable: {
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
    fontSize: textSizes.$lgText,
    color: mainDark,
  },
});
