/*
 * Tests the paging hook against a mocked fetch: which page tokens it requests, when paging ends,
 * and how late or failed answers are handled. `page` builds answers, `mount` runs the hook inside
 * a store, and `pageTokens` reads back what was requested. Tests about timing first load a page
 * normally, then replace the fetch with one whose answers they release by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFetch, makeStore, requestsTo, withStore } from '../../../jest/testSupport';
import { setToken } from '../../store/actions';
import { FIRST_PAGE, type ArchiveVideo } from './archiveVideo';
import { useArchiveVideoPages } from './useArchiveVideoPages';

const PLAYLIST = '/GetYouTubePlayList/';

/**
 * Only the first entry carries `next`, because the next token is read from there alone. `page(20,
 * 20, 'p3')` yields v20 to v39 with the token on v20.
 */
function page(count: number, from: number, next?: unknown): Partial<ArchiveVideo>[] {
  return Array.from({ length: count }, (_, i) => ({
    videoId: `v${from + i}`,
    title: `Video ${from + i}`,
    ...(i === 0 && next !== undefined ? { nextPageToken: next as string } : {}),
  }));
}

/**
 * Keeps the last three path parts. Splitting on "/" works because a slash inside a token is
 * encoded: 'tok/2 &x' stays one part, tok%2F2%20%26x.
 */
const pageTokens = (mock: jest.Mock) => requestsTo(mock, PLAYLIST).map((url) => url.split('/').slice(-3).join('/'));

async function mount(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => withStore(store, <>{children}</>);
  const hook = renderHook(() => useArchiveVideoPages(), { wrapper });
  // Lets the load started by mounting settle, so each test begins with the first answer handled.
  await act(async () => {});
  return { ...hook, store };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('asks for 20 from "none", then for the token of the first entry, and appends', async () => {
  const fetchMock = installFetch({
    [`${PLAYLIST}`]: (url) => ({ body: url.endsWith(`/20/${FIRST_PAGE}`) ? page(20, 0, 'tok/2 &x') : page(20, 20, 'tok3') }),
  });
  const { result } = await mount();
  expect(result.current.videos).toHaveLength(20);
  await act(async () => result.current.loadMore());
  expect(pageTokens(fetchMock)).toEqual([expect.stringMatching(/\/20\/none$/), expect.stringMatching(/\/20\/tok%2F2%20%26x$/)]);
  expect(result.current.videos.map((video) => video.videoId).slice(18, 22)).toEqual(['v18', 'v19', 'v20', 'v21']);
  expect(result.current.ended).toBe(false);
});

// The short page does carry a token, so there it is the length, 7 against 20, that ends the
// paging.
it.each([
  ['no token', page(20, 0)],
  ['an empty token', page(20, 0, '')],
  ['the text "null"', page(20, 0, 'null')],
  ['a short page', page(7, 0, 'more')],
  ['an empty page', []],
])('%s ends the paging', async (_case, body) => {
  const fetchMock = installFetch({ [PLAYLIST]: { body } });
  const { result } = await mount();
  expect(result.current.ended).toBe(true);
  await act(async () => result.current.loadMore());
  expect(requestsTo(fetchMock, PLAYLIST)).toHaveLength(1);
});

it('a failed page stops the paging until a refresh, keeping the list', async () => {
  let fail = false;
  const fetchMock = installFetch({ [PLAYLIST]: () => (fail ? { status: 500, body: null } : { body: page(20, 0, 'p2') }) });
  const { result } = await mount();
  fail = true;
  await act(async () => result.current.loadMore());
  expect(result.current.ended).toBe(true);
  expect(result.current.videos).toHaveLength(20);
  // The failure marked the list as ended, so this call sends nothing; the two requests are the
  // first page and the failed one.
  await act(async () => result.current.loadMore());
  expect(requestsTo(fetchMock, PLAYLIST)).toHaveLength(2);
  fail = false;
  await act(async () => result.current.refresh());
  expect(result.current.ended).toBe(false);
  expect(pageTokens(fetchMock).at(-1)).toMatch(/\/none$/);
});

it('the end reached twice while a page loads asks for it once', async () => {
  const answers: ((value: Response) => void)[] = [];
  const fetchMock = installFetch({ [PLAYLIST]: { body: page(20, 0, 'p2') } });
  const { result } = await mount();
  // From here on requests stay open, and the test decides when and in what order they are
  // answered.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  expect(answers).toHaveLength(1);
  await act(async () => answers[0]({ ok: true, status: 200, text: async () => JSON.stringify(page(20, 20, 'p3')) } as Response));
  expect(result.current.videos).toHaveLength(40);
});

it('a refresh empties the list and drops the answer of a load started before it', async () => {
  const answers: ((value: Response) => void)[] = [];
  const fetchMock = installFetch({ [PLAYLIST]: { body: page(20, 0, 'p2') } });
  const { result } = await mount();
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
  act(() => result.current.loadMore());
  // The refresh does not wait for the open load: `answers[0]` belongs to the old load and
  // `answers[1]` to the refresh.
  act(() => result.current.refresh());
  expect(result.current.videos).toEqual([]);
  const reply = (body: unknown) => ({ ok: true, status: 200, text: async () => JSON.stringify(body) }) as Response;
  await act(async () => answers[1](reply(page(20, 100, 'q2'))));
  // This answer was started in generation 0 and arrives in generation 1, so it is dropped;
  // appended, it would make 40 videos.
  await act(async () => answers[0](reply(page(20, 20, 'p3'))));
  expect(result.current.videos.map((video) => video.videoId)[0]).toBe('v100');
  expect(result.current.videos).toHaveLength(20);
  expect(result.current.refreshing).toBe(false);
});

it('a new token goes on from the stored page', async () => {
  const fetchMock = installFetch({ [PLAYLIST]: (url) => ({ body: url.endsWith('/none') ? page(20, 0, 'p2') : page(20, 20, 'p3') }) });
  const { result, store } = await mount();
  // The first page stored 'p2', so the new token loads that page and the list grows from 20 to 40
  // instead of starting over.
  await act(async () => store.dispatch(setToken('tok-9', '2099-01-01T00:00:00')));
  expect(pageTokens(fetchMock).at(-1)).toMatch(/\/p2$/);
  expect(result.current.videos).toHaveLength(40);
});
