/*
 * Registers the screens of the three member sections, each as a separate stack with its own
 * history. The param list types tie route names to their params, so a wrong name or a mismatched
 * screen fails type checking. All three stacks share the same screen options and the same password
 * reset screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PasswordResetScreen } from '../sponsors/PasswordResetScreen';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { MemberDetailScreen } from './MemberDetailScreen';
import { MemberDirectoryScreen } from './MemberDirectoryScreen';
import { MembersBySchoolScreen } from './MembersBySchoolScreen';
import { MemberSearchByMemberNameScreen } from './MemberSearchByMemberNameScreen';
import { MemberSearchBySchoolScreen } from './MemberSearchBySchoolScreen';
import { MembershipDuesScreen } from './MembershipDuesScreen';
import { PassMainScreen } from './PassMainScreen';
import type { MemberDirectoryStackParamList, MemberPassStackParamList, MembershipDuesStackParamList } from './routes';

/**
 * Created once at module level: creating a navigator during render would give a new component type
 * each time and reset the stack's history.
 */
const PassStack = createStackNavigator<MemberPassStackParamList>();
const DirectoryStack = createStackNavigator<MemberDirectoryStackParamList>();
const DuesStack = createStackNavigator<MembershipDuesStackParamList>();

/** The section behind "MEMBER PASS". */
export function MemberPassStack() {
  // The reset screen has a different route name in each stack, ending in 1, 2 or 3. Screens push
  // it by that name, so renaming a route here means changing the matching `push` call and the
  // param list too.
  return (
    <PassStack.Navigator screenOptions={stackScreenOptions}>
      <PassStack.Screen name="PassMainScreen" component={PassMainScreen} />
      <PassStack.Screen name="LoginForgotPassword1" component={PasswordResetScreen} />
    </PassStack.Navigator>
  );
}

/** The section behind "MEMBER DIRECTORY". */
export function MemberDirectoryStack() {
  // No initial route is named, so the first screen listed is the one the section opens on. The
  // order of the others has no effect.
  return (
    <DirectoryStack.Navigator screenOptions={stackScreenOptions}>
      <DirectoryStack.Screen name="MemberDirectory" component={MemberDirectoryScreen} />
      <DirectoryStack.Screen name="LoginForgotPassword2" component={PasswordResetScreen} />
      <DirectoryStack.Screen name="MemberSearchBySchool" component={MemberSearchBySchoolScreen} />
      <DirectoryStack.Screen name="MemberSearchByMemberName" component={MemberSearchByMemberNameScreen} />
      <DirectoryStack.Screen name="MembersBySchool" component={MembersBySchoolScreen} />
      <DirectoryStack.Screen name="MemberDetail" component={MemberDetailScreen} />
    </DirectoryStack.Navigator>
  );
}

/** The section behind "MEMBERSHIP DUES". */
export function MembershipDuesStack() {
  return (
    <DuesStack.Navigator screenOptions={stackScreenOptions}>
      <DuesStack.Screen name="MembershipDues" component={MembershipDuesScreen} />
      <DuesStack.Screen name="LoginForgotPassword3" component={PasswordResetScreen} />
    </DuesStack.Navigator>
  );
}
