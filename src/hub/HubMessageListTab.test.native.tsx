/*
 * Mounts the hub message tab over a stubbed fetch, navigation hook and push module, then checks
 * what it requests and what it puts on screen. The first block runs the same checks for each of
 * the three tab specs; the later ones take up loading, refreshing, the push step at launch and the
 * saved list. Tests that open the tab twice unmount it and mount it again over the same store,
 * since the saved list has to survive between the two. The launch flag and the online state live
 * outside the store, so hooks put them back between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { bearerOf, installFetch, makeStore, queryClientOf, requestsTo, settle, withStore } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { setJustLaunched } from '../platform/launchState';
import { readPushPermission, requestPushToken } from '../platform/push';
import { onlineManager } from '../service/queryLibrary';
import { setToken } from '../store/actions';

import { HubMessageListTab } from './HubMessageListTab';
import { formsTabSpec, infoTabSpec, linksTabSpec, type HubTabSpec } from './hubTabs';
import { prefetchHubFirstPage } from './prefetchHub';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way. It is read when useNavigation is called,
 * by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Permission is granted and a token is handed out, so the push step can run through to its
// subscription request without a device.
jest.mock('../platform/push', () => ({
  pushServiceAvailable: true,
  isPhysicalDevice: () => true,
  readPushPermission: jest.fn(async () => 'granted'),
  askPushPermission: jest.fn(async () => 'granted'),
  requestPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
  ensureDefaultChannel: jest.fn(async () => undefined),
}));

const LIST = '/GetStateAssociationHubMessagesByType/';
const SUBSCRIBE = '/RegisterStateAssociationPushSubscription/';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Without a title key this entry makes a row use the tab's fallback title. Both dates are counted
 * back from now, so the ages stay "3d ago" and "300d ago" on whatever day the tests run.
 */
const untitled = { id: 7, message: 'No title here.', createdDate: daysAgo(3) };
const titled = { id: 8, title: 'Season opens', message: 'Practices begin Monday.', createdDate: daysAgo(300) };

/**
 * Returns the store so that a test can mount the tab a second time over the same state.
 */
async function show(ui: React.ReactElement, store = makeStore()) {
  render(withStore(store, ui));
  await settle();
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the push functions still
  // answer 'granted' and the token in the next test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag is module state and would carry over from a test that raised it. Push tests raise it
  // themselves before rendering.
  setJustLaunched(false);
});

/**
 * Columns: test name, spec, section title, fallback title, detail route. The expected texts are
 * written out instead of read from the spec, so a changed spec fails here.
 */
const tabs: [string, HubTabSpec, string, string, string][] = [
  ['InfoTab', infoTabSpec('TKV'), 'TKV Info', 'Announcement', 'AnnouncementDetailModal'],
  ['FormsTab', formsTabSpec, 'Forms', 'Form', 'AnnouncementDetailModal'],
  ['LinksTab', linksTabSpec, 'Links', 'Link', 'LinkDetailModal'],
];

describe.each(tabs)('%s', (_name, tab, sectionTitle, fallback, route) => {
  it(`lists type ${tab.type} of the association with the bearer token`, async () => {
    const fetchMock = installFetch({ [LIST]: { body: [titled, untitled] } });
    await show(<HubMessageListTab tab={tab} />);
    const [url] = requestsTo(fetchMock, LIST);
    // The closing $ makes the type the last part of the address: for Forms it must end in the
    // association id, a slash and 3.
    expect(url).toMatch(new RegExp(`${LIST}${AssociationConfig.DATA.assocId}/${tab.type}$`));
    // bearerOf takes the position of a call, so the list request is looked up by its address;
    // other requests may come before it.
    expect(bearerOf(fetchMock, fetchMock.mock.calls.findIndex(([u]) => u === url))).toBe('Bearer tok-1');
    expect(screen.getByText(sectionTitle)).toBeTruthy();
  });

  it(`shows "${fallback}" for an entry without a title, and opens ${route}`, async () => {
    installFetch({ [LIST]: { body: [titled, untitled] } });
    await show(<HubMessageListTab tab={tab} />);
    expect(screen.getByText('Season opens')).toBeTruthy();
    expect(screen.getByText(fallback)).toBeTruthy();
    // The fallback row is the entry with id 7, so the press must carry that id and not the id 8 of
    // the first row.
    fireEvent.press(screen.getByText(fallback));
    expect(mockNavigate).toHaveBeenCalledWith(route, { messageId: 7 });
  });
});

it('shows the age of each message', async () => {
  installFetch({ [LIST]: { body: [titled, untitled] } });
  await show(<HubMessageListTab tab={formsTabSpec} />);
  expect(screen.getByText('3d ago')).toBeTruthy();
  expect(screen.getByText('300d ago')).toBeTruthy();
});

it('shows the loading placeholder while loading, then the no-content one', async () => {
  // Stands in until fetch is called; the promise then puts its own resolve function here, and the
  // test decides when the request ends.
  let answer: (value: Response) => void = () => undefined;
  // The request stays open after show() has settled, which keeps the loading text on screen long
  // enough to be checked.
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
  await show(<HubMessageListTab tab={formsTabSpec} />);
  expect(screen.getByText('Loading Forms Information...')).toBeTruthy();
  // An empty array is a successful answer, so the placeholder moves from loading to no content and
  // not to a failure.
  await settle(async () => answer({ ok: true, status: 200, text: async () => '[]' } as Response));
  expect(screen.getByText('No Forms Information available. Please check back later!')).toBeTruthy();
});

it('keeps its entries when a refresh fails', async () => {
  let fail = false;
  // The answer is a function that reads `fail` at each request, so raising the flag after the
  // first load makes just the refresh fail.
  installFetch({ [LIST]: () => (fail ? { status: 500, body: null } : { body: [titled] }) });
  await show(<HubMessageListTab tab={linksTabSpec} />);
  fail = true;
  // The list's test id ends in the tab's type, 2 for Links. The event calls onRefresh, which
  // refetches.
  await settle(async () => fireEvent(screen.getByTestId('hub-list-2'), 'refresh'));
  expect(screen.getByText('Season opens')).toBeTruthy();
});

describe('the push step', () => {
  it('runs once per launch across the Info and Links tabs', async () => {
    const fetchMock = installFetch({ [LIST]: { body: [] }, [SUBSCRIBE]: { body: 1 } });
    // Must be set before rendering, because the push step runs with the tab's first load.
    setJustLaunched(true);
    await show(
      <>
        <HubMessageListTab tab={infoTabSpec('TKV')} />
        <HubMessageListTab tab={linksTabSpec} />
      </>,
    );
    // Both specs have pushStep set and both tabs load in this one tree, so a single token request
    // shows that the second tab found the step already done.
    expect(requestPushToken).toHaveBeenCalledTimes(1);
    expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(1);
  });

  it('is not part of the Forms tab', async () => {
    installFetch({ [LIST]: { body: [] } });
    setJustLaunched(true);
    await show(<HubMessageListTab tab={formsTabSpec} />);
    // Even with the launch flag raised, the step must not get as far as reading the permission.
    expect(readPushPermission).not.toHaveBeenCalled();
  });

  it('waits for a usable token', async () => {
    const fetchMock = installFetch({ [LIST]: { body: [] } });
    setJustLaunched(true);
    await show(<HubMessageListTab tab={infoTabSpec('TKV')} />, makeStore(''));
    // The token request answered; the tab then loaded once with the new token.
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    // The push step and the list load share one callback that needs a token, so one call of each
    // means the callback ran once, after the token came.
    expect(requestPushToken).toHaveBeenCalledTimes(1);
    expect(requestsTo(fetchMock, LIST)).toHaveLength(1);
  });
});

describe('saved lists', () => {
  // The band's text is one string child, so it can be matched as a whole, time included.
  const bandText = () => within(screen.getByTestId('read-status-band')).getByText(/saved/).props.children as string;
  afterEach(() => {
    // Unmounted first: back online, a shown list would load again.
    screen.unmount();
    // The online state is shared by the tests in this file; left offline, it would affect
    // whichever runs next.
    act(() => onlineManager.setOnline(true));
  });

  // Columns: case name, whether the device is offline, what fetch gives, and the start of the
  // band's text. The TypeError is what fetch rejects with when the network cannot be reached.
  it.each([
    ['the service fails', false, { status: 503, body: null }, "Couldn't refresh · saved"],
    ['the device is offline', true, new TypeError('offline'), 'Offline · saved'],
  ])('when %s, the tab opened again shows the list it saved, with the band', async (_case, offline, failure, band) => {
    installFetch({ [LIST]: { body: [titled] } });
    const store = await show(<HubMessageListTab tab={formsTabSpec} />);
    // A list that has just been loaded carries no band, so the band seen later comes from the
    // failed second load.
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    screen.unmount();

    installFetch({ [LIST]: failure });
    act(() => onlineManager.setOnline(!offline));
    // The same store is passed again; a new one would not have the list saved by the first visit.
    await show(<HubMessageListTab tab={formsTabSpec} />, store);
    expect(screen.getByText('Season opens')).toBeTruthy();
    // The band ends in a 12-hour clock time, as in "Offline · saved 3:07 PM".
    expect(bandText()).toMatch(new RegExp(`^${band} \\d{1,2}:\\d{2} [AP]M$`));
    // The retry button has no place here, since the saved entries fill the list and its empty
    // placeholder is not drawn.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('opened again when no token can be had, shows the list it saved, with the band', async () => {
    installFetch({ [LIST]: { body: [titled] } });
    const store = await show(<HubMessageListTab tab={formsTabSpec} />);
    screen.unmount();

    // The same token with an expiry in the past, so the tab must ask for a new one before it can
    // load.
    store.dispatch(setToken('tok-1', '2000-01-01T00:00:00'));
    const fetchMock = installFetch({ '/': { status: 503, body: null } });
    await show(<HubMessageListTab tab={formsTabSpec} />, store);
    await waitFor(() => expect(bandText()).toMatch(/^Couldn't refresh · saved/));
    expect(screen.getByText('Season opens')).toBeTruthy();
    // One comparison checks two things: exactly one request was made, and it was for a token. The
    // list is never asked for without one.
    expect(fetchMock.mock.calls.map(([url]) => String(url).includes('/GetToken/'))).toEqual([true]);
  });

  it('the Info tab takes the list asked for during the launch instead of asking again', async () => {
    const fetchMock = installFetch({ [LIST]: { body: [titled] } });
    const store = makeStore();
    // The prefetch goes into the query client that belongs to this store. With the default client
    // the tab would not find it and would send a second request.
    prefetchHubFirstPage('tok-1', queryClientOf(store));
    await show(<HubMessageListTab tab={infoTabSpec('TKV')} />, store);
    // One request serves both the prefetch and the tab's first load.
    expect(requestsTo(fetchMock, LIST)).toHaveLength(1);
    expect(screen.getByText('Season opens')).toBeTruthy();
  });
});
