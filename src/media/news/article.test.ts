/*
 * Checks how raw answers become news records: which entries and fields survive, what counts as no
 * answer, and which address a share sends.
 */
import { readArticle, readArticleSummaries } from './article';
import { articleShareContent } from './articleLink';

describe('readArticleSummaries', () => {
  it('keeps entries with a usable id and reads mistyped fields as empty', () => {
    // Five entries go in and two come out. A mistyped or missing text costs just that field, while
    // an unusable or missing id, or an entry that is no object, costs the whole entry.
    const page = readArticleSummaries([
      { id: 1, title: 'A', bodyPreview: 'p', publishDate: '2024-01-05T10:00:00' },
      { id: 2, title: 42, bodyPreview: null },
      { id: '..', title: 'path trick' },
      { title: 'no id' },
      'text',
    ]);
    expect(page).toEqual([
      { id: 1, title: 'A', bodyPreview: 'p', publishDate: '2024-01-05T10:00:00' },
      { id: 2, title: '', bodyPreview: '', publishDate: '' },
    ]);
  });

  // Null lets a caller tell a broken answer from a page that merely has no entries.
  it.each([null, {}, '<html>', 3])('reads %p as no list', (body) => {
    expect(readArticleSummaries(body)).toBeNull();
  });
});

describe('readArticle', () => {
  it('counts only web addresses as links and tells an absent source from an empty one', () => {
    // The spaces around the logo address check that it is trimmed before it is kept.
    const article = readArticle({ title: 'T', externalLink: 'javascript:alert(1)', sourceLogo: ' https://x.test/l.png ' });
    expect(article).toMatchObject({ title: 'T', externalLink: '', sourceLogo: 'https://x.test/l.png' });
    expect(article?.source).toBeUndefined();
    // An empty source must stay '' and not turn into undefined, because ArticleReader picks its
    // heading by that difference.
    expect(readArticle({ title: 'T', source: '' })?.source).toBe('');
  });

  // An empty list has no single item for readArticle to unwrap, so it is refused as an array.
  it.each([null, [], '', 'text'])('reads %p as no article', (body) => {
    expect(readArticle(body)).toBeNull();
  });
});

describe('articleShareContent', () => {
  const article = readArticle({ title: 'Finals', externalLink: 'https://news.example.org/finals' })!;

  it('sends the article’s own link, or its address in the app where the build has one', () => {
    // The address goes out twice, within the message and as url; one given as second argument
    // replaces the article's own link in both.
    expect(articleShareContent(article)).toEqual({ message: 'Finals https://news.example.org/finals', url: 'https://news.example.org/finals' });
    expect(articleShareContent(article, 'https://sports.example.org/news/12')).toEqual({
      message: 'Finals https://sports.example.org/news/12',
      url: 'https://sports.example.org/news/12',
    });
  });
});
