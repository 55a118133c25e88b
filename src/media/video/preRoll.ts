import * as v from '../../service/schema';

import { AssociationConfig } from '../../config/AssociationConfig';
import { endpointUrl } from '../../config/ApiEndpoints';
import { finiteNumber, listOf, readAnswer, text, webAddress } from '../../service/answers';
import { ServiceClient, ServiceError } from '../../service/ServiceClient';

// A clip address that is not http(s) reads as empty, and an empty one is no pre-roll.
const preRollSchema = v.object({
  link: webAddress,
  advertisementId: finiteNumber,
  clientId: finiteNumber,
  clientName: text,
});

export type PreRollAd = v.InferOutput<typeof preRollSchema>;

export function preRollUrl(): string {
  return `${endpointUrl('preRoll', AssociationConfig.DATA.assocSchoolId)}/V?isStateAssociation=true`;
}

/**
 * The sponsor clip to play before a broadcast: the first record of the answer, or null when
 * there is none or it has no playable link. A failed call (or an answer that is no list) rejects.
 */
export async function fetchPreRoll(token: string): Promise<PreRollAd | null> {
  const body = await ServiceClient.get(preRollUrl(), token);
  const list = readAnswer(listOf(v.unknown()), body);
  if (!list) throw new ServiceError();
  const first = readAnswer(preRollSchema, list[0]);
  return first && first.link !== '' ? first : null;
}
