// The content records the data service sends for the association's own pages.
import { isWebContentUrl } from '../platform/webContentUrl';
import { readAnswer, text } from '../service/answers';
import * as v from '../service/schema';


const contentSchema = v.object({ content: text });

/** The HTML of a content page; null when the answer is no record. */
export function readContent(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return readAnswer(contentSchema, body)?.content ?? null;
}

const clinicSchema = v.object({ fileURL: v.fallback(v.optional(v.string()), undefined) });

export interface ClinicSchedule {
  /** The record's own address, as sent. */
  fileURL: string | undefined;
  /** That address without stray blanks when it is a web address; else empty. */
  address: string;
}

/** The clinic schedule record; null when the answer is no record. */
export function readClinicSchedule(body: unknown): ClinicSchedule | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = readAnswer(clinicSchema, body);
  if (!record) return null;
  const trimmed = record.fileURL?.trim() ?? '';
  return { fileURL: record.fileURL, address: trimmed && isWebContentUrl(trimmed) ? trimmed : '' };
}

/**
 * The HTML as a document a web view lays out for the phone: a fragment is wrapped in one with
 * a viewport line; a whole document without one gets it added to its head.
 */
export function htmlDocument(html: string): string {
  const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
  if (/<meta[^>]+name=["']?viewport/i.test(html)) return html;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (head) => `${head}${viewport}`);
  if (/<html[^>]*>/i.test(html)) return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${viewport}</head>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${viewport}</head><body>${html}</body></html>`;
}
