/*
 * Takes a member's e-mail address, checks it, requests the reset and ends in a confirmation view
 * or an alert. submit drives the state: a failed check sets the field error and stops there, while
 * a good address raises busy until the request ends. Success sets done, which swaps the form for
 * the confirmation. A refusal or failure leaves the form and the typed address in place and
 * reports through a delayed alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { ServiceError } from '../service/ServiceClient';
import { ActionButton } from '../ui/ActionButtons';
import { FormTextField } from '../ui/FormTextField';
import { KeyboardAwareColumn } from '../ui/keyboard';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { requestPasswordReset } from '../ui/memberAccount';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';
import { validateField } from '../ui/validateField';

import { PageHeader } from './PageHeader';

// The alerts wait until the overlay has closed, so the two never stand on screen together.
export const ALERT_DELAY_MS = 100;

/**
 * An empty message leaves two spaces before the dash, as in "password reset.  - Please check".
 */
export function refusalMessage(message: string): string {
  return `There has been a problem with the password reset. ${message} - Please check that you used the correct email address and try again.`;
}

/**
 * A ServiceError for status 503 ends the text with "status 503"; a thrown value of another kind
 * ends it with "unknown error".
 */
export function failureMessage(failure: unknown): string {
  // Only the short status text: an address or a payload never reaches the member.
  const description = failure instanceof ServiceError ? failure.describe() : 'unknown error';
  return `An error occurred, please try again later. ${description}`;
}

export interface PasswordResetScreenProps {
  /** "page": the association header with a back button; "chevron": a bar with a back chevron only. */
  header?: 'page' | 'chevron';
}

/** Asks the member-account site to e-mail reset instructions; "DONE" returns to the opener. */
export function PasswordResetScreen({ header = 'page' }: PasswordResetScreenProps) {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);

  // Meant for results that follow a request. The validation alert in submit has no overlay to wait
  // for and shows at once.
  const later = (message: string) =>
    setTimeout(() => showAlert('', message, [{ text: 'OK', style: 'cancel' }]), ALERT_DELAY_MS);

  const submit = () => {
    Keyboard.dismiss();
    const message = validateField('email', email);
    // Set on every submit, so a valid address also clears the error left by an earlier attempt.
    setEmailError(message);
    if (message) {
      showAlert(message);
      return;
    }
    // Raised only once the check has passed; before the early return above, it would leave the
    // overlay up with no request to take it down.
    setBusy(true);
    requestPasswordReset(email)
      .then((outcome) => {
        // A refusal resolves just as a success does, so sent is what tells them apart. busy drops
        // first in both cases, because the alert's delay counts on the overlay closing now.
        setBusy(false);
        if (outcome.sent) setDone(true);
        else later(refusalMessage(outcome.message));
      })
      .catch((failure: unknown) => {
        // The log receives the whole failure, while the alert gets only the short text from
        // failureMessage.
        debugLog('password reset failed', failure);
        // Without this, a failed request would leave the overlay up and the member could not try
        // again.
        setBusy(false);
        later(failureMessage(failure));
      });
  };

  // The header stays the same in both views and only the content below it changes with done. The
  // address is kept in this component's state, not in the field, so it outlasts a failed attempt.
  return (
    <View style={styles.screen}>
      {header === 'chevron' ? (
        <View style={styles.chevronBar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={8}
            style={styles.chevron}
          >
            <Ionicons name="chevron-back" size={28} color={colors.primaryDark} />
          </Pressable>
        </View>
      ) : (
        <PageHeader backOption />
      )}
      <View style={styles.content}>
        {done ? (
          <View>
            <SectionTitleBar title="RESET PASSWORD" />
            <View style={styles.body}>
              <Text style={styles.text} maxFontSizeMultiplier={1.6}>
                Instructions to reset your password have been emailed to you. Please check your email.
              </Text>
              <ActionButton title="DONE" onPress={() => navigation.goBack()} />
            </View>
          </View>
        ) : (
          <KeyboardAwareColumn scrollEnabled={false} contentContainerStyle={styles.column}>
            <SectionTitleBar title="RESET PASSWORD" />
            <View style={styles.body}>
              <Text style={styles.text} maxFontSizeMultiplier={1.6}>
                Please submit your email to reset your password.
              </Text>
              <FormTextField
                title="Email"
                value={email}
                setValue={setEmail}
                keyboardType="email-address"
                error={emailError}
                testID="reset-email"
              />
              <ActionButton title="SUBMIT" onPress={submit} />
            </View>
          </KeyboardAwareColumn>
        )}
        <LoadingOverlay visible={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  column: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { fontSize: textSizes.$mdText, color: colors.text, marginBottom: 8 },
  chevronBar: { height: 48, justifyContent: 'center', backgroundColor: colors.surface },
  chevron: { paddingHorizontal: 12, alignSelf: 'flex-start' },
});
