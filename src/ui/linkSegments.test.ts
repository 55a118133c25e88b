/*
 * Checks that a text is cut into plain runs and links in reading order, and that no empty run is
 * made.
 */
import { linkSegments } from './linkSegments';

describe('linkSegments', () => {
  it.each([
    ['No links here.', [{ text: 'No links here.' }]],
    [
      'Details at https://example.org/a?b=1&c=2, and more.',
      [{ text: 'Details at ' }, { text: 'https://example.org/a?b=1&c=2', url: 'https://example.org/a?b=1&c=2' }, { text: ', and more.' }],
    ],
    ['www.example.org', [{ text: 'www.example.org', url: 'http://www.example.org' }]],
    ['Write to office@example.org.', [{ text: 'Write to ' }, { text: 'office@example.org', url: 'mailto:office@example.org' }, { text: '.' }]],
    ['', []],
  ])('splits %p', (text, segments) => {
    expect(linkSegments(text)).toEqual(segments);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'a http://x.example b https://y.example/c d';
    expect(linkSegments(text).map((s) => s.text).join('')).toBe(text);
  });
});
