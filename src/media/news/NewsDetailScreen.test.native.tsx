/*
 * Renders the news detail screen over a faked fetch and checks what the user sees for good and bad
 * answers and for variations of link, source and photo. Navigation hooks, alert, share and web
 * view are mocked, while the screen and its article components run for real. Each case goes
 * through show, which serves a body and waits; those that need the reader go on to openReader. The
 * route mock reads the shared mockParams at render, so a case has to set it before show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { buildSettings } from '@/config/settings';
import { showAlert, type AlertButton } from '@/platform/alert';
import { shareContent } from '@/platform/share';

import { bearerOf, installFetch, makeStore, requestsTo, sourceOf, withStore } from '../../../jest/testSupport';

import { ARTICLE_NOTICE } from './ArticleView';
import { NewsDetailScreen } from './NewsDetailScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; Jest's Babel plugin
 * rejects other outer names. The slash in the id is there to make URL escaping visible.
 */
let mockParams: unknown = { articleId: 'a/1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // Reads mockParams at call time, not when the factory runs, so a case can change the route
  // before rendering.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
// The bare mock shows no dialog and presses no button; openReader takes the buttons from the
// recorded call and runs Continue itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
// Prints the url as text, so a case can read which address reached the web view.
jest.mock('@/ui/EmbeddedWebView', () => {
  // Required inside the factory, because jest.mock is hoisted above the imports and can't use
  // their bindings.
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedWebView: ({ url }: { url?: string }) => <Text testID="web-view">{url}</Text> };
});

const DETAIL = '/GetStateAssociationArticle/';
/**
 * The upper-case extension makes the link case cover a match that ignores case.
 */
const PDF = 'https://news.example/finals/REPORT.PDF';

/**
 * The complete article; cases spread it and override the field under test. The tags in the body
 * show that markup is printed, not interpreted.
 */
const article = {
  title: 'Finals set',
  body: 'The <b>finals</b> are set.',
  photoURL: 'https://pictures.example/finals.jpg',
  author: 'Priya Lindqvist',
  source: 'Valley Courier',
  photoSource: 'Omar Reyes',
  publishDate: '2023-01-05T10:00:00',
  externalLink: 'https://news.example/finals',
  sourceLogo: 'https://news.example/logo.png',
};

/**
 * Wraps an ordinary value as the response body, but hands an Error over bare, to stand for a
 * failed request.
 */
async function show(body: unknown) {
  const fetchMock = installFetch({ [DETAIL]: body instanceof Error ? body : { body } });
  render(withStore(makeStore(), <NewsDetailScreen />));
  // The empty async act lets pending promises settle and their state updates apply before a case
  // looks at the screen.
  await act(async () => {});
  return fetchMock;
}

/** Opens the reader the way a user does: the block, then "Continue" in the notice. */
function openReader() {
  fireEvent.press(screen.getByText('Read the full article'));
  // Taking the first recorded call works because beforeEach clears the mocks between cases.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, options]).toEqual(['Notice', ARTICLE_NOTICE, { cancelable: true }]);
  const [cont, cancel] = buttons as AlertButton[];
  expect([cont.text, cancel.text, cancel.style]).toEqual(['Continue', 'Cancel', 'cancel']);
  // Wrapped in act because the handler is called directly, outside fireEvent, and sets state in
  // ArticleView.
  act(() => cont.onPress?.());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks defined above stay in force.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockParams = { articleId: 'a/1' };
});

describe('NewsDetailScreen', () => {
  it('loads the article by its id as one segment, with the bearer token', async () => {
    const fetchMock = await show(article);
    // 'a/1' has to arrive as 'a%2F1'; unescaped, the slash would split the id into two path
    // segments.
    expect(requestsTo(fetchMock, DETAIL)[0]).toMatch(/\/GetStateAssociationArticle\/a%2F1$/);
    expect(bearerOf(fetchMock, DETAIL)).toBe('Bearer tok-1');
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('The <b>finals</b> are set.')).toBeTruthy();
    expect(screen.getByText('Date: January 5, 2023')).toBeTruthy();
    expect(screen.getByText('Author: Priya Lindqvist')).toBeTruthy();
  });

  // All three end in the same message. The empty list counts as no article because readArticle
  // unwraps a list of exactly one item and refuses other lists.
  it.each([
    ['a failure', new Error('offline')],
    ['an empty answer', null],
    ['an empty list', []],
  ])('is not available after %s', async (_case, body) => {
    await show(body);
    expect(screen.getByText('Sorry, the news article is not available.')).toBeTruthy();
  });

  // Each row gives the raw externalLink and the link expected from it, '' meaning none. On Android
  // the PDF address is encoded into the document viewer's query; on other platforms it stays as it
  // is.
  it.each([
    ['a web link', article.externalLink, article.externalLink],
    ['no link', '', ''],
    ['a javascript: link', 'javascript:alert(1)', ''],
    ['a .PDF link', PDF, Platform.OS === 'android' ? `${buildSettings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(PDF)}` : PDF],
  ])('with %s: share, read-more block and reader follow the article link', async (_case, externalLink, link) => {
    await show({ ...article, externalLink });
    const shareButton = screen.queryByRole('button', { name: 'Share' });
    // For the Share button to be gone, shareLinkOf must yield nothing here too, since the screen
    // offers sharing for either address.
    if (!link) {
      expect(shareButton).toBeNull();
      expect(screen.queryByText('Read the full article')).toBeNull();
      return;
    }
    fireEvent.press(shareButton!);
    expect(shareContent).toHaveBeenCalledWith({ message: `Finals set ${link}`, url: link });
    openReader();
    expect(screen.getByTestId('web-view')).toHaveTextContent(link);
  });

  // The columns are the change to the article, the texts that must appear and those that must not.
  // Empty and absent differ in the heading alone: '' keeps 'Published By:', undefined puts the
  // title there.
  it.each([
    ['a source', { source: 'Valley Courier' }, ['Source: Valley Courier', 'From Valley Courier', 'Published By:', 'Valley Courier'], []],
    ['an empty source', { source: '' }, ['Published By:'], ['Source: ', 'From ']],
    ['no source', { source: undefined }, ['Finals set'], ['Source: ', 'From ', 'Published By:']],
  ])('with %s: credits and the reader heading', async (_case, patch, shown, absent) => {
    await show({ ...article, ...patch });
    openReader();
    const reader = screen.getByTestId('article-reader');
    // A text may occur twice, as 'Finals set' does in the article and in the reader's heading, and
    // queryByText would throw on two matches.
    for (const text of shown) expect(screen.queryAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    if (!patch.source) expect(reader).not.toHaveTextContent('Valley Courier');
  });

  it.each([
    ['a web photo', 'https://pictures.example/finals.jpg', true],
    ['a photo without http', 'pictures/finals.jpg', false],
  ])('with %s: the photo frame', async (_case, photoURL, shown) => {
    await show({ ...article, photoURL, photoSource: '' });
    expect(screen.queryByText(/^Photographer/)).toBeNull();
    // Without a photo the frame shows the build's placeholder, or stays empty without one.
    const placeholder = AssociationConfig.IMAGES.rosterPlaceholderImageSmall;
    // Hidden elements are included so that a picture hidden from accessibility is still found.
    const picture = screen.queryByTestId('article-photo', { includeHiddenElements: true });
    if (shown) expect(sourceOf(picture!)).toEqual({ uri: photoURL });
    else if (placeholder) expect(sourceOf(picture!)).toEqual(placeholder);
    else expect(picture).toBeNull();
  });

  it('shows nothing for a route without a usable id', async () => {
    // In a path '..' would mean the level above, so it is refused as an id and no request may go
    // out.
    mockParams = { articleId: '..' };
    const fetchMock = await show(article);
    expect(requestsTo(fetchMock, DETAIL)).toHaveLength(0);
    expect(screen.getByText('Sorry, the news article is not available.')).toBeTruthy();
  });
});
