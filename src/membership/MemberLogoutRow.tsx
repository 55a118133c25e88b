import { setUserLoggedIn } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { IconActionRow } from '../ui/IconActionRow';

/** Logs the member out of every member screen at once. */
export function MemberLogoutRow() {
  const dispatch = useAppDispatch();
  return (
    <IconActionRow
      title="Logout"
      icon="sign-out"
      iconType="FontAwesome"
      onPress={() => dispatch(setUserLoggedIn(false))}
      testID="member-logout"
    />
  );
}
