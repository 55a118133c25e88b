// Sample news and photo albums for both associations. Article ages are placed relative to the
// moment the server starts; addresses are paths on this server, made absolute per request.

import { hoursAgo } from './dates.mjs';

export const ARTICLE_COUNT = 47;

const TOPICS = [
  'Girls volleyball regional seeds announced',
  'Cross country course records fall at the state meet',
  'Wrestling weigh-in rules updated for the winter season',
  'Scholar-athlete nominations now open',
  'Basketball tip-off classic moves to a new venue',
  'Officials clinic draws record attendance',
  'Swim and dive championship schedule set',
  'Soccer sportsmanship awards handed out',
  'Track and field qualifying marks released',
  'Spring sports practice dates confirmed',
];

// Ages that the list shows as hours, days and, beyond 359 days, the date library's own wording.
const AGE_HOURS = [2, 5, 3 * 24, 9 * 24, 300 * 24, 400 * 24];

/** The detail cases: every shape the article screen must handle, keyed by position in the list. */
function detailCase(index, association) {
  const outlet = `${association.shortTitle} Sports Wire`;
  switch (index) {
    case 0: // a web link, with its source, logo and photographer
      return { source: outlet, photoSource: 'Omar Reyes', externalLink: '/sample/news/finals-preview', sourceLogo: '/photos/logo/outlet.png', photoURL: '/photos/news/0.png' };
    case 1: // a document link in capitals (the document viewer on Android)
      return { source: outlet, photoSource: '', externalLink: '/files/news/RESULTS-BOOKLET.PDF', sourceLogo: '', photoURL: '/photos/news/1.png' };
    case 2: // no link; a photo address that is no web address
      return { source: outlet, photoSource: '', externalLink: '', sourceLogo: '', photoURL: 'images/missing.jpg' };
    case 3: // a link the app must not open
      return { source: outlet, photoSource: '', externalLink: 'javascript:alert(document.cookie)', sourceLogo: 'javascript:alert(1)', photoURL: '/photos/news/3.png' };
    case 4: // the source sent empty: the reader's heading is "Published By:" alone
      return { source: '', photoSource: 'Lena Park', externalLink: '/sample/news/coaches-corner', sourceLogo: '', photoURL: '' };
    case 5: // no source at all: the reader's heading is the title
      return { externalLink: '/sample/news/from-the-office', sourceLogo: '', photoURL: '/photos/news/5.png' };
    default:
      return { source: outlet, photoSource: '', externalLink: '', sourceLogo: '', photoURL: `/photos/news/${index % 6}.png` };
  }
}

export function buildNews(association, now) {
  const base = association.assocId * 1000;
  return Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const hours = index < AGE_HOURS.length ? AGE_HOURS[index] : 12 * 24 + index * 5 * 24;
    const topic = TOPICS[index % TOPICS.length];
    // One headline carries markup: the app shows it as the characters sent.
    const title = index === 6 ? `<b>${topic}</b> & more` : `${topic} (${index + 1})`;
    const body = `${association.name}: ${topic.toLowerCase()}. Coaches and athletic directors should read the full notice before the season starts.\n\nQuestions go to the association office.`;
    return {
      id: base + index + 1,
      title,
      bodyPreview: body.split('\n')[0],
      publishDate: hoursAgo(now, hours),
      detail: {
        title,
        body,
        author: index % 2 === 0 ? 'Association Staff' : 'Priya Lindqvist',
        publishDate: hoursAgo(now, hours),
        ...detailCase(index, association),
      },
    };
  });
}

/** Albums: a full one, an empty one, a nameless one and one with addresses the app must leave out. */
export function buildAlbums(association) {
  const base = association.assocId * 100;
  const photos = (album, count) =>
    Array.from({ length: count }, (_, i) => ({ id: album * 100 + i + 1, photoURL: `/photos/${album}/${i + 1}.png` }));
  return [
    { id: base + 1, description: `${association.shortTitle} State Finals`, photos: photos(base + 1, 14) },
    { id: base + 2, description: 'Media Day (coming soon)', photos: [] },
    { id: base + 3, description: '', photos: photos(base + 3, 4) },
    {
      id: base + 4,
      description: 'Senior Night',
      photos: [
        ...photos(base + 4, 3),
        { id: base * 100 + 99, photoURL: 'javascript:alert(1)' },
        { id: base * 100 + 98, photoURL: null },
      ],
    },
  ];
}
