import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../../config/AssociationConfig';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../service/debugLog';
import { setEventAdminUserLoggedIn } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButtons';
import { FormTextField } from '../../ui/FormTextField';
import { KeyboardAwareColumn } from '../../ui/keyboard';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LOGIN_ERROR } from '../../ui/LoginForm';
import { SectionTitleBar } from '../../ui/SectionTitleBar';
import { textSizes } from '../../ui/textSizes';
import { validateField } from '../../ui/validateField';
import { requestEventAdminLogin } from './eventAdminLogin';

/**
 * The event administrator's login: the member login's fields and rules, its own account
 * request, and no password reset. Its login lasts until logout or the next start.
 */
export function EventAdminLoginForm({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [loginError, setLoginError] = useState('');
  const [busy, setBusy] = useState(false);
  const [masked, setMasked] = useState(true);

  const refuse = () => {
    setLoginError(LOGIN_ERROR);
    setBusy(false);
    dispatch(setEventAdminUserLoggedIn(false));
  };

  const submitForm = () => {
    Keyboard.dismiss();
    const emailMessage = validateField('email', email);
    const passwordMessage = validateField('password', password);
    setEmailError(emailMessage);
    setPasswordError(passwordMessage);
    if (emailMessage || passwordMessage) {
      showAlert(emailMessage ?? passwordMessage ?? '');
      return;
    }
    setLoginError('');
    setBusy(true);
    requestEventAdminLogin(email, password)
      .then((accepted) => {
        if (!accepted) {
          refuse();
          return;
        }
        setLoginError('');
        setBusy(false);
        dispatch(setEventAdminUserLoggedIn(true));
      })
      .catch((failure: unknown) => {
        debugLog('event administrator login failed', failure);
        refuse();
      });
  };

  return (
    <View style={styles.frame}>
      <KeyboardAwareColumn contentContainerStyle={styles.column}>
        <SectionTitleBar title={title} />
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
            testID="admin-login-email"
          />
          <FormTextField
            title="Password"
            value={password}
            setValue={setPassword}
            secure
            securePasswordEntry={masked}
            toggleSecurePasswordEntry={() => setMasked((value) => !value)}
            error={passwordError}
            testID="admin-login-password"
          />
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
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { fontSize: textSizes.$xxlText, fontWeight: 'bold', color: '#000000' },
  rule: { width: 40, height: 2, backgroundColor: '#000000', marginTop: 4, marginBottom: 12 },
  loginError: { color: '#D32F2F', fontSize: textSizes.$mdText, marginVertical: 8 },
  help: { color: '#333333', fontSize: textSizes.$smText, marginVertical: 8 },
});
