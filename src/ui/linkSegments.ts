import { LinkifyIt } from 'linkify-it';

/** A run of text, with the address it links to when it is a link. */
export interface TextSegment {
  text: string;
  url?: string;
}

// Descriptions often name a site without its scheme ("www.example.org").
const finder = new LinkifyIt({ fuzzyLink: true });

/** Splits free text into plain runs and the web and mail addresses found in it. */
export function linkSegments(text: string): TextSegment[] {
  const matches = finder.match(text) ?? [];
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}
