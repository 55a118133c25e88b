import { endpointUrl } from '@/config/ApiEndpoints';
import { AssociationConfig } from '@/config/AssociationConfig';
import { ServiceClient } from '@/service/ServiceClient';

import { readLoginAccepted } from '../eventRecords';

/**
 * Sends an administrator's credentials exactly as typed, without the app's token. Resolves to
 * whether they were accepted; rejects with a ServiceError when the call fails.
 */
export async function requestEventAdminLogin(email: string, password: string): Promise<boolean> {
  const body = await ServiceClient.post(endpointUrl('eventAdminLogin'), {
    email,
    password,
    stateAssociationId: AssociationConfig.DATA.assocId,
  });
  return readLoginAccepted(body);
}
