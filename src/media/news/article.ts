// The news records the data service sends, read through these schemas where they enter.
import { listOf, pathId, readAnswer, text, webAddress } from '@/service/answers';
import * as v from '@/service/schema';


export const articleSummarySchema = v.object({
  id: pathId,
  title: text,
  bodyPreview: text,
  publishDate: text,
});

/** One entry of the news list. */
export type ArticleSummary = v.InferOutput<typeof articleSummarySchema>;

/** A page of the news list: entries without a usable id are dropped; null when the answer is no list. */
export function readArticleSummaries(body: unknown): ArticleSummary[] | null {
  return readAnswer(listOf(articleSummarySchema), body);
}

const optionalText = v.fallback(v.optional(v.string()), undefined);

export const articleSchema = v.object({
  title: text,
  body: text,
  photoURL: text,
  author: text,
  /** Absent and empty differ: the reader's heading tells them apart. */
  source: optionalText,
  photoSource: optionalText,
  publishDate: text,
  /** Only a web address counts as a link; `javascript:` and the like read as none. */
  externalLink: webAddress,
  sourceLogo: webAddress,
});

export type Article = v.InferOutput<typeof articleSchema>;

/** One article; null for an answer that is no record (an empty list or body included). */
export function readArticle(body: unknown): Article | null {
  const record: unknown = Array.isArray(body) && body.length === 1 ? body[0] : body;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  return readAnswer(articleSchema, record);
}
