/*
 * Draws list screens against a faked fetch to check what they show when there is nothing to list.
 * After a failed load the placeholder comes with a Try Again button that sends the request again;
 * after an empty answer the same placeholder stands alone. Each row of the table supplies a
 * screen, its request path and its expected texts, and every row goes through the same cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../jest/testSupport';
import { HubMessageListTab } from '../hub/HubMessageListTab';
import { linksTabSpec } from '../hub/hubTabs';
import { NewsListScreen } from '../media/news/NewsListScreen';
import { PhotoAlbumsScreen } from '../media/photos/PhotoAlbumsScreen';
import { VideoListScreen } from '../media/videos/VideoListScreen';
import { SchoolsListScreen } from '../scores/schools/SchoolsListScreen';
import { SponsorsScreen } from '../sponsors/SponsorsScreen';

// Only useNavigation is replaced; spreading the actual module keeps its other exports real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('../sponsors/BannerAdRotator', () => ({ BannerAdRotator: () => null }));

type Answer = { status?: number; body: unknown };

// Each list: its request, its placeholder, and a good answer with what it then shows.
const lists: [string, () => ReactElement, string, string, unknown, string][] = [
  ['photo albums', () => <PhotoAlbumsScreen />, '/GetStateAssociationPhotoGallery/', 'Photo Albums', [{ id: 901, description: 'State Finals' }], 'State Finals'],
  [
    'news',
    () => <NewsListScreen placement="drawer" />,
    '/GetStateAssociationArticles/',
    'News',
    [{ id: 1, title: 'Headline 1', bodyPreview: 'Preview', publishDate: '2024-01-05T10:00:00' }],
    'Headline 1',
  ],
  [
    'a hub tab',
    () => <HubMessageListTab tab={linksTabSpec} />,
    '/GetStateAssociationHubMessagesByType/',
    'Links',
    [{ id: 8, title: 'Rule book', message: 'The rules.', createdDate: '2024-01-05T10:00:00' }],
    'Rule book',
  ],
  ['schools', () => <SchoolsListScreen />, '/GetStateClassificationSchoolsByState/', 'Schools', [{ schoolId: 1, schoolName: 'Oakdale High', city: 'Riverton', state: 'IA' }], 'Oakdale High'],
  [
    'videos',
    () => <VideoListScreen />,
    '/GetYouTubePlayList/',
    'Video',
    [{ videoId: 'a', title: 'Final', description: '', videoDate: '2023-01-05T10:00:00', thumbnailUrl: 'https://img.example/a.jpg', thumbnailPreviewUrl: 'https://img.example/a-s.jpg' }],
    'Final',
  ],
  [
    'sponsors',
    () => <SponsorsScreen />,
    '/GetStateAssociationSponsors/',
    'Sponsor',
    [{ sponsorName: 'Hometown Bank', sponsorLogoURL: 'https://p.example/bank.png', sponsorURL: 'https://bank.example' }],
    'Hometown Bank',
  ],
];

/**
 * The table's word goes in unchanged: "Links" gives "No Links Information available. Please check
 * back later!"
 */
const placeholder = (contentType: string) => `No ${contentType} Information available. Please check back later!`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each(lists)('%s', (_name, ui, path, contentType, good, shown) => {
  // Three kinds of failure: an error status, an object where the good answers are arrays, and an
  // Error, cast only to fit the tuple's type.
  it.each<[string, Answer]>([
    ['a service error', { status: 503, body: null }],
    ['an answer that cannot be read', { body: { unexpected: true } }],
    ['no network', new TypeError('Network request failed') as unknown as Answer],
  ])('after %s: the placeholder with Try Again, which loads again', async (_case, failure) => {
    // The handler below closes over this variable, so assigning a good answer later changes what
    // the second request receives.
    let answer: Answer | Error = failure;
    const fetchMock = installFetch({ [path]: () => answer });
    render(withStore(makeStore(), ui()));
    await settle();
    expect(screen.getByText(placeholder(contentType))).toBeTruthy();

    answer = { body: good };
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    // Exactly two: the first load and the one after the press. An automatic repeat of the failed
    // request would break this count.
    expect(requestsTo(fetchMock, path)).toHaveLength(2);
    // Shown as a text, or as the name of a picture (a sponsor's logo).
    expect([...screen.queryAllByText(shown), ...screen.queryAllByLabelText(shown, { exact: false })].length).toBeGreaterThan(0);
    // The button must go once the load succeeds; the query form returns null for a missing
    // element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('after an empty answer: the placeholder alone', async () => {
    // A fixed answer is enough here, since this case makes no second attempt.
    installFetch({ [path]: { body: [] } });
    render(withStore(makeStore(), ui()));
    await settle();
    expect(screen.getByText(placeholder(contentType))).toBeTruthy();
    // An empty list is a successful answer, so no retry is offered. The notice reads the same as
    // after a failure, which leaves the button as the difference to check.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
