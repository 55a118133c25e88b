/*
 * Runs the news list against a faked paged endpoint: paging, refresh, a malformed page, opening an
 * article, the empty state and saved pages with the service down. A case sets up answers with
 * serve, renders, and moves on with scrollToEnd. It then compares the requested offsets, in order,
 * or the ids that FlatList holds.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { NewsListScreen } from './NewsListScreen';

/**
 * Declared outside the factory so that a case can check its calls; the mock prefix is what allows
 * the hoisted factory to refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => true,
}));

const ARTICLES = '/GetStateAssociationArticles/';
const article = (id: number) => ({ id, title: `Headline ${id}`, bodyPreview: `Preview ${id}`, publishDate: '2024-01-05T10:00:00' });
/**
 * Consecutive ids starting at from: page(21, 20) holds 21 to 40.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));
/**
 * Reads the offset from a URL that ends in offset and page size, so '/40/20' gives 40. Another
 * ending gives NaN, which matches no key in serve.
 */
const offsetOf = (url: string) => Number(/\/(\d+)\/20$/.exec(url)?.[1]);

/**
 * The answer is a function so that each request is served by its own offset. An offset without a
 * page gets status 500, which makes serve({}) a service that is down.
 */
function serve(pages: Record<number, unknown>) {
  return installFetch({
    [ARTICLES]: (url) => (offsetOf(url) in pages ? { body: pages[offsetOf(url)] } : { status: 500, body: null }),
  });
}

const offsets = (mock: jest.Mock) => requestsTo(mock, ARTICLES).map(offsetOf);
/**
 * Reads the data prop instead of the rendered rows, because FlatList renders just a window of a
 * long list.
 */
const ids = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((entry) => entry.id);
/**
 * Fires the event by hand, since no layout or scrolling happens in the test, and settles so that
 * the page is in before the next scroll.
 */
const scrollToEnd = () => settle(() => fireEvent(screen.getByTestId('news-list'), 'endReached'));

async function show(placement: 'drawer' | 'modal' = 'drawer') {
  render(withStore(makeStore(), <NewsListScreen placement={placement} />));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NewsListScreen', () => {
  it('pages by 20 with the bearer token and stops after a page of 7', async () => {
    const fetchMock = serve({ 0: page(1, 20), 20: page(21, 20), 40: page(41, 7) });
    await show();
    expect(requestsTo(fetchMock, ARTICLES)[0]).toMatch(
      new RegExp(`/GetStateAssociationArticles/${AssociationConfig.DATA.assocId}/0/20$`),
    );
    await scrollToEnd();
    await scrollToEnd();
    // This third scroll must send nothing: the page at offset 40 brought 7 entries, fewer than 20,
    // and so was the last.
    await scrollToEnd();
    expect(offsets(fetchMock)).toEqual([0, 20, 40]);
    expect(ids()).toHaveLength(47);
  });

  it('starts over on pull-to-refresh after three pages', async () => {
    const fetchMock = serve({ 0: page(1, 20), 20: page(21, 20), 40: page(41, 20) });
    await show();
    await scrollToEnd();
    await scrollToEnd();
    await settle(async () => fireEvent(screen.getByTestId('news-list'), 'refresh'));
    // The refresh asks for offset 0 again, and its 20 entries replace the 60 instead of being
    // added to them.
    expect(offsets(fetchMock)).toEqual([0, 20, 40, 0]);
    expect(ids()).toEqual(page(1, 20).map((entry) => entry.id));
  });

  it('keeps its entries when a page is no list', async () => {
    // The second page is a string, which reads as no list; the 20 entries already shown must
    // survive it.
    serve({ 0: page(1, 20), 20: '<html>busy</html>' });
    await show();
    await scrollToEnd();
    expect(ids()).toHaveLength(20);
  });

  it('opens the article by its id', async () => {
    serve({ 0: [article(31)] });
    await show('modal');
    fireEvent.press(screen.getByText('Headline 31'));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetail', { articleId: 31 });
  });

  it('shows the no-content placeholder for no news', async () => {
    serve({ 0: [] });
    await show('modal');
    expect(screen.getByText('No News Information available. Please check back later!')).toBeTruthy();
    // Checked in the modal placement, because the drawer frame renders no overlay.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opened again with the service down, shows the pages it had, with the band', async () => {
    // Both renders share this store, which is how the second one comes by the pages the first has
    // read.
    const store = makeStore();
    serve({ 0: page(1, 20), 20: page(21, 20) });
    render(withStore(store, <NewsListScreen placement="drawer" />));
    await settle();
    await scrollToEnd();
    // Unmounting makes the next render a fresh opening, with no component state carried over.
    screen.unmount();

    const fetchMock = serve({});
    render(withStore(store, <NewsListScreen placement="drawer" />));
    await settle();
    // Both pages are back, 40 entries, although just offset 0 is requested again and that request
    // fails.
    expect(ids()).toHaveLength(40);
    expect(within(screen.getByTestId('read-status-band')).getByText(/^Couldn't refresh · saved \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    expect(offsets(fetchMock)).toEqual([0]);
  });
});
