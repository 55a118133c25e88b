/*
 * Switches between the two member searches and a login form according to the logged-in flag in the
 * store. Each button pushes a route on the same stack, so going back returns here. The logout row
 * clears the flag through the store, and the selector then swaps the content without any
 * navigation.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { PageHeader } from '../sponsors/PageHeader';
import { useAppSelector } from '../store/hooks';
import { WideActionButton } from '../ui/ActionButtons';
import { LoginForm } from '../ui/LoginForm';
import { SectionTitleBar } from '../ui/SectionTitleBar';

import { MemberLogoutRow } from './MemberLogoutRow';
import type { MemberDirectoryStackParamList } from './routes';

type Props = { navigation: StackNavigationProp<MemberDirectoryStackParamList, 'MemberDirectory'> };

/** The directory's home: the two searches and "Logout", or the login form. */
export function MemberDirectoryScreen({ navigation }: Props) {
  // Selecting just the flag keeps other changes to the user state from re-rendering the screen
  // through this selector. Both login and logout take effect here, so neither branch needs a
  // callback for them.
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PageHeader />
      {userLoggedIn ? (
        <View style={styles.content}>
          <SectionTitleBar title="Member Directory" />
          <WideActionButton title="Search for Member by School" onPress={() => navigation.push('MemberSearchBySchool')} />
          <WideActionButton title="Search for Member by Name" onPress={() => navigation.push('MemberSearchByMemberName')} />
          <View style={styles.gap} />
          <MemberLogoutRow />
        </View>
      ) : (
        <LoginForm title="Member Directory" onForgotPassword={() => navigation.push('LoginForgotPassword2')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  gap: { height: 32 },
});
