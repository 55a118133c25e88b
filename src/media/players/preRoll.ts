
import { endpointUrl } from '@/config/ApiEndpoints';
import { AssociationConfig } from '@/config/AssociationConfig';
import { finiteNumber, listOf, readAnswer, text, webAddress } from '@/service/answers';
import type { QueryClient } from '@/service/queryLibrary';
import * as v from '@/service/schema';
import { defineRead, readBody, readOptions } from '@/service/serviceRead';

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

/** The first record of the answer, or null when there is none or it has no playable link. */
function readPreRoll(body: unknown): { ad: PreRollAd | null } | null {
  const list = readAnswer(listOf(v.unknown()), body);
  if (!list) return null;
  const first = readAnswer(preRollSchema, list[0]);
  return { ad: first && first.link !== '' ? first : null };
}

// An ad is picked anew for each play and never kept: a stale one would report views of an ad
// that may have ended.
const preRollRead = defineRead({
  endpoint: 'preRoll',
  label: 'pre-roll',
  url: preRollUrl,
  read: readPreRoll,
  saved: 'never',
});

/**
 * The sponsor clip to play before a broadcast, or null when there is none. A failed call (or
 * an answer that is no list) rejects.
 */
export async function fetchPreRoll(client: QueryClient, token: string): Promise<PreRollAd | null> {
  const body = await client.query({ ...readOptions(client, preRollRead, [], token), gcTime: 0 });
  return readBody(preRollRead.read, body)?.ad ?? null;
}
