import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { ServiceClient } from '../service/ServiceClient';
import { infoTabSpec } from './hubTabs';

/** Starts the Info tab's list request, which the tab takes over when it first loads. */
export function prefetchHubFirstPage(token: string): void {
  const type = infoTabSpec(AssociationConfig.TEXTS.associationTitle).type;
  ServiceClient.prefetch(endpointUrl('getStateAssociationHubMessagesByType', AssociationConfig.DATA.assocId, type), token);
}
