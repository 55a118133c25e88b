import { debugLog } from '../platform/debugLog';
import { setUserEmailPassword, setUserLoggedIn, setUserName } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

import { CredentialsForm } from './CredentialsForm';
import { requestMemberLogin } from './memberAccount';

export { LOGIN_ERROR } from './CredentialsForm';

export interface LoginFormProps {
  title?: string;
  /** Shows the "Forgot Password?" link. */
  onForgotPassword?: () => void;
}

/**
 * The member login. A success writes the user slice, and every member screen switches to its
 * member view by itself.
 */
export function LoginForm({ title, onForgotPassword }: LoginFormProps) {
  const dispatch = useAppDispatch();

  const submit = (email: string, password: string) =>
    requestMemberLogin(email, password)
      .then((outcome) => {
        if (!outcome.accepted) {
          dispatch(setUserLoggedIn(false));
          return false;
        }
        // The e-mail is in the store before the flag turns true: screens load on that change.
        dispatch(setUserName(outcome.fullName));
        dispatch(setUserEmailPassword(email));
        dispatch(setUserLoggedIn(true));
        return true;
      })
      .catch((failure: unknown) => {
        debugLog('member login failed', failure);
        dispatch(setUserLoggedIn(false));
        return false;
      });

  return <CredentialsForm title={title} onForgotPassword={onForgotPassword} submit={submit} testIDPrefix="login" />;
}
