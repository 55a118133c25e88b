/*
 * Shows the camera and a field for typed codes, and passes text from either one to `read`, which
 * pauses the scanner, works out the registrant and asks for confirmation. Only a button in that
 * dialog calls `send`, which posts the check-in and reports the outcome in another alert. From the
 * moment a code is taken until `resume` runs, no second code is accepted; the pause is kept both
 * in a ref, for reports arriving before the next render, and in state, for what is drawn. The
 * e-mails marked attended live in a ref and are forgotten when the screen closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { QrScannerView, requestCameraPermission } from '@/platform/camera';
import { useAppSelector } from '@/store/hooks';
import { ActionButton } from '@/ui/ActionButtons';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { textSizes } from '@/ui/textSizes';

import { emailKey, readRegistrants, type Registrant } from '../eventRecords';

import { sendCheckIn } from './checkIn';
import { readRegistrantCode, registrantLabel, type RegistrantCode } from './registrantCode';

const mainDark = colors.primaryDark;

type Camera = 'asking' | 'on' | 'none';

interface ScanParams {
  eventId: unknown;
  eventTitle: string;
  /** The event's registrants by e-mail, when the scanner was opened from their full list. */
  roster: ReadonlyMap<string, Registrant> | null;
}

function readParams(params: unknown): ScanParams {
  const { eventId, eventTitle, registrants } = (params ?? {}) as { eventId?: unknown; eventTitle?: unknown; registrants?: unknown };
  const list = registrants === undefined ? null : readRegistrants(registrants);
  const roster =
    list && list.length > 0 && list.every((registrant) => registrant.email !== '')
      ? new Map(list.map((registrant) => [emailKey(registrant.email), registrant]))
      : null;
  return { eventId, eventTitle: typeof eventTitle === 'string' ? eventTitle : '', roster };
}

/** The registrant as the service holds them: its name and its spelling of the e-mail. */
function asListed(registrant: Registrant): RegistrantCode {
  // An empty name is left out, so the label falls back to the e-mail alone.
  return registrant.registrantFullName ? { email: registrant.email, name: registrant.registrantFullName } : { email: registrant.email };
}

/** The check-in scanner: reads a registrant's code and marks the registrant attended. */
export function EventAdminScanScreen({ navigation, route }: StackScreenProps<ModalStackParamList, 'EventAdminScan'>) {
  const { eventId, eventTitle, roster } = readParams(route.params);
  const token = useAppSelector((state) => state.token.token);
  const [camera, setCamera] = useState<Camera>('asking');
  const [paused, setPaused] = useState(false);
  const [sending, setSending] = useState(false);
  const [typed, setTyped] = useState('');
  // The camera reports a code many times a second: the flag must turn before the next report.
  const pausedNow = useRef(false);
  // Codes marked attended while the scanner is open; the same code in view is not sent again.
  const attended = useRef(new Set<string>());
  // True while the screen is mounted. The permission and check-in promises look at it before they
  // touch state, show an alert or navigate.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the initial value alone would then stay false.
    open.current = true;
    void requestCameraPermission().then((permission) => {
      if (open.current) setCamera(permission === 'granted' ? 'on' : 'none');
    });
    return () => {
      open.current = false;
    };
  }, []);

  // An answer that arrives after the scanner was closed must not close what lies beneath.
  const close = () => {
    if (open.current) navigation.goBack();
  };

  // Both halves of the pause must be lifted together: with the ref left true, the camera would
  // report again while `read` ignored each code.
  const resume = () => {
    pausedNow.current = false;
    setPaused(false);
  };

  // Sends one check-in while the scanner stays paused, whatever the outcome; reading goes on only
  // through `resume`. `fieldText` is the typed text the code came from, or null for a camera code,
  // so a scan never clears what stands in the field.
  const send = (code: RegistrantCode, fieldText: string | null) => {
    const label = registrantLabel(code);
    setSending(true);
    void sendCheckIn(code.email, eventId, token).then((outcome) => {
      if (!open.current) return;
      setSending(false);
      if (outcome.kind === 'marked') {
        attended.current.add(emailKey(code.email));
        // A typed code stays in its field until it went through.
        if (fieldText !== null) setTyped((current) => (current === fieldText ? '' : current));
        showAlert(
          'Success',
          `${label} has been marked attended for the Event ${eventTitle}`,
          [
            { text: 'Scan Next', onPress: resume },
            { text: 'Done', style: 'cancel', onPress: close },
          ],
          { cancelable: true },
        );
      } else if (outcome.kind === 'refused') {
        // No button here calls `resume`, so after a refusal the user continues with the bar on the
        // screen.
        showAlert('There was a problem while sending the data.', undefined, undefined, { cancelable: true });
      } else {
        showAlert(
          'Error',
          `There was a problem while sending the data. ${outcome.description}`,
          [
            { text: 'Scan Again', onPress: resume },
            { text: 'Exit', style: 'cancel', onPress: close },
          ],
          { cancelable: true },
        );
      }
    });
  };

  const read = (text: string, fromField: boolean) => {
    // The ref is tested, not `paused`: several reports can run through the same render's closure,
    // where the state still has its old value.
    if (pausedNow.current) return;
    pausedNow.current = true;
    setPaused(true);

    const scanned = readRegistrantCode(text, { bareEmail: fromField });
    if (!scanned) {
      showAlert(
        `Scan was unsuccessful: ${text}`,
        'Please try again.',
        [
          { text: 'Scan', onPress: resume },
          { text: 'Cancel', style: 'cancel', onPress: close },
        ],
        { cancelable: true },
      );
      return;
    }
    // A code is plain JSON anyone can write: with the event's list at hand, the registrant is
    // named as the service holds them, and a code of no registrant says so before anything is sent.
    const listed = roster?.get(emailKey(scanned.email));
    const code = listed ? asListed(listed) : scanned;
    const fieldText = fromField ? text : null;
    const label = registrantLabel(code);
    // Checked before the roster, so a person sent with Send Anyway is reported as already marked
    // on the next scan and not as unregistered again.
    if (attended.current.has(emailKey(code.email))) {
      showAlert(
        'Already Marked Attended',
        `${label} has already been marked attended for the Event ${eventTitle}`,
        [
          { text: 'Scan Next', onPress: resume },
          { text: 'Done', style: 'cancel', onPress: close },
        ],
        { cancelable: true },
      );
      return;
    }
    // Without a roster this step is skipped, and the code goes to the ordinary confirmation under
    // its own name.
    if (roster && !listed) {
      showAlert(
        'Not Registered',
        `${code.email} is not registered for this event`,
        [
          { text: 'Send Anyway', onPress: () => send(code, fieldText) },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    // Cancel, or dismissing the alert, runs no handler: nothing is sent, and the scanner stays
    // paused so that the code still in view does not raise the same question again.
    showAlert(
      'Code Scanned',
      `${label} will be marked attended for the Event ${eventTitle}`,
      [
        { text: 'Send User Info', onPress: () => send(code, fieldText) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const fieldLocked = paused || sending;
  const checkTyped = () => {
    // Blank input is dropped before `read`, so it neither pauses the scanner nor raises an alert.
    // The text is passed on untrimmed, because `send` later compares it with the field's content
    // to decide whether to clear it.
    if (fieldLocked || typed.trim() === '') return;
    read(typed, true);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="event-admin-scan">
      <View style={styles.topBar}>
        <ModalTitleRow title="Event Registration Scan" onClose={close} />
      </View>

      <View style={styles.body}>
        {camera === 'asking' ? (
          <Text style={styles.status}>Requesting for camera permission</Text>
        ) : camera === 'on' ? (
          <QrScannerView
            style={StyleSheet.absoluteFill}
            onCode={paused ? undefined : (text) => read(text, false)}
            onUnavailable={() => setCamera('none')}
          />
        ) : (
          <Text style={styles.status}>No access to camera</Text>
        )}
        {paused ? (
          <View style={styles.pausedBar} testID="scan-paused-bar">
            <Pressable
              onPress={resume}
              disabled={sending}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              style={styles.pausedButton}
            >
              <Text style={styles.pausedText}>{sending ? 'Sending Data...' : 'Tap to Scan Again'}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>

      <View style={styles.codeField}>
        <Text style={styles.codeLabel} nativeID="registrant-code-label">
          Registrant code
        </Text>
        <TextInput
          style={[styles.codeInput, fieldLocked && styles.locked]}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={checkTyped}
          editable={!fieldLocked}
          accessibilityLabel="Registrant code"
          accessibilityLabelledBy="registrant-code-label"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="send"
          testID="registrant-code-input"
        />
        <ActionButton title="Check Code" onPress={checkTyped} disabled={fieldLocked} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The paused bar is centred by hand: its top sits at half the body's height and is moved up by 30,
 * half of its minimum height of 60. In a body 400 high it covers 170 to 230. A change to
 * `minHeight` needs the matching change to `translateY`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  topBar: { paddingHorizontal: 6, paddingVertical: 4 },
  body: { flex: 1, backgroundColor: colors.inverseSurface, justifyContent: 'center' },
  status: { color: colors.inverseText, textAlign: 'center', fontSize: textSizes.$lgText, padding: 20 },
  pausedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    transform: [{ translateY: -30 }],
    minHeight: 60,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pausedButton: { paddingVertical: 16, alignItems: 'center' },
  pausedText: { color: colors.inverseText, fontSize: textSizes.$lgText, fontWeight: '600' },
  codeField: { paddingHorizontal: 20, paddingTop: 12 },
  codeLabel: { color: mainDark, fontSize: textSizes.$mdText, fontWeight: '600', marginBottom: 4 },
  codeInput: {
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingVertical: 6,
    fontSize: textSizes.$mdText,
    color: colors.text,
  },
  // Greyed, yet still readable while the field waits for an answer.
  locked: { color: colors.noteText, borderBottomColor: colors.lockedLine },
});
