/*
 * Draws the login form and carries one attempt from the typed text to its outcome. The fields
 * write into local state; LOGIN checks both values, and only when both pass does it raise the
 * overlay and call the caller's `submit`. The promise's answer then sets or clears the login error
 * and lowers the overlay. On success the form does nothing more, so leaving the screen is up to
 * the caller.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { showAlert } from '../platform/alert';

import { ActionButton } from './ActionButtons';
import { FormTextField } from './FormTextField';
import { KeyboardAwareColumn } from './keyboard';
import { LoadingOverlay } from './LoadingOverlay';
import { SectionTitleBar } from './SectionTitleBar';
import { textSizes } from './textSizes';
import { validateField } from './validateField';

/**
 * One text for a refusal and for a failed request, because `submit` answers with a boolean that
 * carries no cause.
 */
export const LOGIN_ERROR = 'There has been an error while logging in. Please check your credentials and try again.';

export interface CredentialsFormProps {
  title?: string;
  /** Shows the "Forgot Password?" link. */
  onForgotPassword?: () => void;
  /**
   * Sends the credentials and writes the outcome to the store; resolves to whether they were
   * accepted. A refusal or a failure shows the login error.
   */
  submit: (email: string, password: string) => Promise<boolean>;
  /** Prefix of the two fields' test ids. */
  testIDPrefix: string;
}

/**
 * The login form's body: e-mail and password with their field rules, the login error and the
 * busy overlay. Who is logged in, and how, is the caller's `submit`. The password stays in
 * this form's state and the caller's request only.
 */
export function CredentialsForm({ title, onForgotPassword, submit, testIDPrefix }: CredentialsFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [loginError, setLoginError] = useState('');
  const [busy, setBusy] = useState(false);
  const [masked, setMasked] = useState(true);

  // Both fields are checked before anything returns, so two bad fields are both marked at once,
  // while the alert shows just one message.
  const submitForm = () => {
    Keyboard.dismiss();
    const emailMessage = validateField('email', email);
    const passwordMessage = validateField('password', password);
    // Set on each attempt, undefined included, which removes the mark a corrected field had from
    // the attempt before.
    setEmailError(emailMessage);
    setPasswordError(passwordMessage);
    if (emailMessage || passwordMessage) {
      // The e-mail message goes first. With a valid e-mail and a bad password, `emailMessage` is
      // undefined and the password's message is shown.
      showAlert(emailMessage ?? passwordMessage ?? '');
      return;
    }
    // Takes down an earlier refusal so that it does not stand beside the new attempt while that is
    // still running.
    setLoginError('');
    setBusy(true);
    // The catch comes first and turns a rejection into false, so it takes the same path as a
    // refusal. Without it a failed request would skip the step below and leave the overlay up.
    submit(email, password)
      .catch(() => false)
      .then((accepted) => {
        setLoginError(accepted ? '' : LOGIN_ERROR);
        setBusy(false);
      });
  };

  // The title bar, the link and the error are drawn only when there is something to show. The
  // overlay is a sibling placed after the column, so it is not part of the column's content and
  // draws later.
  return (
    <View style={styles.frame}>
      <KeyboardAwareColumn contentContainerStyle={styles.column}>
        {title ? <SectionTitleBar title={title} /> : null}
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={1.6}>
            Login
          </Text>
          <View style={styles.rule} />
          <FormTextField
            title="Email"
            value={email}
            setValue={setEmail}
            keyboardType="email-address"
            error={emailError}
            testID={`${testIDPrefix}-email`}
          />
          <FormTextField
            title="Password"
            value={password}
            setValue={setPassword}
            secure
            securePasswordEntry={masked}
            toggleSecurePasswordEntry={() => setMasked((value) => !value)}
            error={passwordError}
            testID={`${testIDPrefix}-password`}
          />
          {onForgotPassword ? (
            <Pressable onPress={onForgotPassword} accessibilityRole="link" style={styles.forgot} hitSlop={6}>
              <Text style={styles.forgotText} maxFontSizeMultiplier={1.6}>
                Forgot Password?
              </Text>
            </Pressable>
          ) : null}
          {loginError ? (
            <Text style={styles.loginError} accessibilityLiveRegion="polite" maxFontSizeMultiplier={1.6}>
              {loginError}
            </Text>
          ) : null}
          <Text style={styles.help} maxFontSizeMultiplier={1.6}>
            {`If you are having trouble logging in, please contact the ${AssociationConfig.TEXTS.associationLongTitle} office.`}
          </Text>
          <ActionButton title="LOGIN" onPress={submitForm} />
        </View>
      </KeyboardAwareColumn>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface },
  column: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { fontSize: textSizes.$xxlText, fontWeight: 'bold', color: colors.text },
  rule: { width: 40, height: 2, backgroundColor: colors.inverseSurface, marginTop: 4, marginBottom: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { color: colors.primaryDark, fontSize: textSizes.$mdText, fontWeight: '600' },
  loginError: { color: colors.danger, fontSize: textSizes.$mdText, marginVertical: 8 },
  help: { color: colors.secondaryText, fontSize: textSizes.$smText, marginVertical: 8 },
});
