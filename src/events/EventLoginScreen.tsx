/*
 * Shows the member login form or a welcome, chosen by the login flag in the store. No success
 * callback is passed to the form: a login shows here because the flag changes and the screen
 * renders again. The screen does not close itself at that point; the member leaves with Continue
 * or the back chevron, which both call goBack. The password reset is pushed on the same stack, so
 * going back from it returns here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { useAppSelector } from '../store/hooks';
import { WideActionButton } from '../ui/ActionButtons';
import { LoginForm } from '../ui/LoginForm';
import { scaled } from '../ui/scale';
import { screenHeading } from '../ui/screenHeading';
import { textSizes } from '../ui/textSizes';

import type { EventDetailStackParamList } from './routes';

const mainDark = colors.primaryDark;

type Props = StackScreenProps<EventDetailStackParamList, 'Login'>;

/** The member login inside the event modal; going back reloads the detail with the member's e-mail. */
export function EventLoginScreen({ navigation }: Props) {
  const { userLoggedIn, userName } = useAppSelector((state) => state.user);

  // The title appears just in the logged-in state, since the form brings its own. The empty view
  // after it is as wide as the back button, which keeps the title centred on the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="event-login">
      <View style={styles.topBar}>
        <Pressable
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={32} color={mainDark} />
        </Pressable>
        {userLoggedIn ? (
          <Text style={styles.title} {...screenHeading}>
            USER LOGIN
          </Text>
        ) : null}
        <View style={styles.side} />
      </View>
      {userLoggedIn ? (
        <View style={styles.welcome}>
          <Text style={styles.greeting}>{`Welcome, ${userName}`}</Text>
          <WideActionButton title="Continue" onPress={() => navigation.goBack()} />
        </View>
      ) : (
        <LoginForm title="LOGIN" onForgotPassword={() => navigation.push('LoginForgotPassword')} />
      )}
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes what the two 42-wide sides leave; changing the width of one side
 * alone would shift it off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 6 },
  side: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: mainDark, fontSize: scaled(17, 0.1), fontWeight: '600' },
  welcome: { paddingHorizontal: 24, paddingTop: 30 },
  greeting: { fontSize: textSizes.$xlText, color: colors.text, textAlign: 'center' },
});
