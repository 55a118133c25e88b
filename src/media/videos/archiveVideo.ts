
import { endpointUrl } from '@/config/ApiEndpoints';
import { AssociationConfig } from '@/config/AssociationConfig';
import { buildSettings } from '@/config/settings';
import { listOf, readAnswer, text } from '@/service/answers';
import * as v from '@/service/schema';

export const PAGE_SIZE = 20;
/** The token of the first page, and what the stored token returns to when there is no next one. */
export const FIRST_PAGE = 'none';

const archiveVideoSchema = v.object({
  videoId: v.pipe(v.string(), v.nonEmpty()),
  title: text,
  description: text,
  videoDate: text,
  thumbnailUrl: text,
  thumbnailPreviewUrl: text,
  nextPageToken: v.fallback(v.optional(v.string()), undefined),
});

export type ArchiveVideo = v.InferOutput<typeof archiveVideoSchema>;

// An entry without a video id can be neither shown nor played; it is dropped.
const archivePageSchema = listOf(archiveVideoSchema);

export function archivePageUrl(pageToken: string): string {
  return endpointUrl('archiveVideos', AssociationConfig.DATA.assocSchoolId, PAGE_SIZE, encodeURIComponent(pageToken));
}

/** One page of the playlist; null when the answer is no list. */
export function readArchivePage(body: unknown): ArchiveVideo[] | null {
  return readAnswer(archivePageSchema, body);
}

/** The next page's token, from the page's first entry; null when there is no next page. */
export function nextPageToken(page: readonly ArchiveVideo[]): string | null {
  const token = page[0]?.nextPageToken;
  return token === undefined || token === '' || token === 'null' ? null : token;
}

/** The embeddable player's address of a video. */
export function embedAddress(videoId: string): string {
  return buildSettings.youTubeEmbedPrefix + encodeURIComponent(videoId);
}
