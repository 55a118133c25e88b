import { debugLog } from '@/platform/debugLog';
import { setEventAdminUserLoggedIn } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { CredentialsForm } from '@/ui/CredentialsForm';

import { requestEventAdminLogin } from './eventAdminLogin';

/**
 * The event administrator's login: the member login's fields and rules, its own account
 * request, and no password reset. Its login lasts until logout or the next start.
 */
export function EventAdminLoginForm({ title }: { title: string }) {
  const dispatch = useAppDispatch();

  const submit = (email: string, password: string) =>
    requestEventAdminLogin(email, password)
      .then((accepted) => {
        dispatch(setEventAdminUserLoggedIn(accepted));
        return accepted;
      })
      .catch((failure: unknown) => {
        debugLog('event administrator login failed', failure);
        dispatch(setEventAdminUserLoggedIn(false));
        return false;
      });

  return <CredentialsForm title={title} submit={submit} testIDPrefix="admin-login" />;
}
