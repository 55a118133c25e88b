/** One advertisement or sponsor placement as the data service returns it. */
export interface AdRecord {
  advertisementId: number;
  clientId: number;
  clientName: string;
  imageUrl: string;
  websiteUrl: string;
}

/** The entries of a service answer that look like ads; anything else in it is dropped. */
export function asAdList(body: unknown): AdRecord[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter((entry): entry is AdRecord => Boolean(entry) && typeof entry === 'object');
}
