import { endpointUrl } from './ApiEndpoints';
import { AssociationConfig } from './AssociationConfig';

/** The launch screen's place in the service's sponsor placements. */
const LAUNCH_PLACEMENT = 169;

/** The launch sponsors' address, asked without a token; the web page asks for it from its head. */
export function launchSponsorsUrl(): string {
  return endpointUrl('presentingSponsors', AssociationConfig.DATA.assocSchoolId, LAUNCH_PLACEMENT);
}
