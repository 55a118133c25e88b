/*
 * Renders the content screens against a test store and canned fetch answers, then checks what
 * reaches the web view, which requests go out and what stays on screen after a failure. Service
 * answers are keyed by a path fragment, and the same fragment picks the matching requests out of
 * the recorded calls. Answers have to be in place before rendering because the screens load on
 * mount; an empty async act then lets that work settle before the assertions. The saved-page tests
 * also switch the shared online state, so they put it back afterwards.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { bearerOf, FUTURE, installFetch, makeStore, requestsTo, withStore } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { shareContent } from '../platform/share';
import { onlineManager } from '../service/queryLibrary';
import { setToken } from '../store/actions';

import { AboutScreen } from './AboutScreen';
import { BylawsScreen } from './BylawsScreen';
import { ClinicScreen } from './ClinicScreen';
import { HtmlPageScreen } from './HtmlPageScreen';
import { OutsideServiceScreen } from './OutsideServiceScreen';

/**
 * Receives the actions of the hand-made navigation object in the menu test, so no drawer has to be
 * mounted to see what the button sends.
 */
const mockDispatch = jest.fn();
// Jest hoists this call above the imports, so the screens load the same fake that this file
// imports. It resolves like a finished share and opens no system sheet.
jest.mock('../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));

/**
 * A function, so each call looks at the tree as it is now. getByTestId throws when the view is
 * missing, which is why the tests for absence use queryByTestId instead.
 */
const webView = () => screen.getByTestId('web-view');

// Clearing drops recorded calls but keeps the implementations given to jest.fn, so the share fake
// still returns a promise in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HtmlPageScreen', () => {
  it('loads its page for the association with the bearer token and shows it as a document', async () => {
    const fetchMock = installFetch({ '/GetStateAssociationOfficers/': { body: { content: '<p>Officers</p>' } } });
    render(withStore(makeStore(), <HtmlPageScreen title="Administration" endpoint="getStateAssociationOfficers" />));
    // Lets the promises started on mount resolve and their state updates render; without it the
    // assertions would run before the answer is shown.
    await act(async () => {});
    // The closing $ demands that the address ends with the association's id, with no query or
    // further path after it.
    expect(requestsTo(fetchMock, '/GetStateAssociationOfficers/')[0]).toMatch(
      new RegExp(`/GetStateAssociationOfficers/${AssociationConfig.DATA.assocId}$`),
    );
    expect(bearerOf(fetchMock, '/GetStateAssociationOfficers/')).toBe('Bearer tok-1');
    expect(screen.getByText('Administration')).toBeTruthy();
    expect(webView().props.source.html).toContain('<meta name="viewport"');
    // The shape htmlDocument gives a bare fragment: "<p>Officers</p>" has no viewport, head or
    // html tag, so it falls through to the last return and lands between new body tags.
    expect(webView().props.source.html).toContain('<body><p>Officers</p></body>');
    expect(webView().props.javaScriptEnabled).toBe(true);
  });

  it('stays blank after a failed request', async () => {
    installFetch({ '/GetStateAssociationCommittees/': { status: 500, body: null } });
    render(withStore(makeStore(), <HtmlPageScreen title="Committees" endpoint="getStateAssociationCommittees" />));
    await act(async () => {});
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The blank element is asserted as well as the missing web view, so a screen that rendered
    // nothing would not pass.
    expect(screen.getByTestId('content-page-blank')).toBeTruthy();
  });
});

describe('BylawsScreen', () => {
  it('with an expired token loads at once and again with the new one', async () => {
    const store = makeStore('');
    // The token is present but its expiry lies in the past, so this covers the stale case and not
    // the case of having no token.
    store.dispatch(setToken('old', '2001-01-01T00:00:00'));
    const fetchMock = installFetch({ '/GetStateAssociationByLaws/': { body: { content: '<h1>Article I</h1>' } } });
    render(withStore(store, <BylawsScreen />));
    await act(async () => {});
    // Collects the header of each bylaws request in call order, so one comparison checks the
    // number of loads as well as which token each one carried.
    const bearers = fetchMock.mock.calls
      .filter(([url]) => String(url).includes('/GetStateAssociationByLaws/'))
      .map(([, init]) => (init as { headers: Record<string, string> }).headers.Authorization);
    expect(bearers).toEqual(['Bearer old', 'Bearer tok-2']);
    // Read-only rich text: its scripts never run.
    expect(webView().props.javaScriptEnabled).toBe(false);
    expect(webView().props.source.html).toContain('<h1>Article I</h1>');
  });

  it('keeps the menu usable under a request that never answers', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
    // Has just the methods this test needs, hence the cast through unknown. Supplying it through
    // NavigationContext serves hooks such as useNavigation without a navigator.
    const navigation = {
      dispatch: mockDispatch,
      isFocused: () => true,
      // Returns an unsubscribe function, as the real addListener does, so an effect can call it
      // when it cleans up.
      addListener: () => () => undefined,
    } as unknown as NavigationProp<ParamListBase>;
    render(
      withStore(
        makeStore(),
        <NavigationContext.Provider value={navigation}>
          <BylawsScreen />
        </NavigationContext.Provider>,
      ),
    );
    await act(async () => {});
    // The overlay and the placeholder text are expected together: loading covers the page but does
    // not replace it, and the menu button must still react.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('No Bylaws Information available. Please check back later!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // objectContaining compares the action type alone, so other fields of the drawer action may
    // differ.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('ClinicScreen', () => {
  const CLINIC = '/GetStateAssociationClinicSchedule/';
  // The extension is in capitals, so on Android the viewer is expected only if documents are
  // recognised whatever their letter case.
  const PDF = 'https://docs.example/CLINIC.PDF';

  async function show(answer: { status?: number; body: unknown }) {
    const fetchMock = installFetch({ [CLINIC]: answer });
    render(withStore(makeStore(), <ClinicScreen />));
    await act(async () => {});
    return fetchMock;
  }

  it(`opens a document the ${Platform.OS} way and shares the record's own address`, async () => {
    // The blanks on both sides must be gone from the opened and the shared address;
    // readClinicSchedule trims them into its address field.
    await show({ body: { fileURL: `  ${PDF} ` } });
    // Encoding turns "://" into "%3A%2F%2F", so the whole document address travels as one query
    // value of the viewer.
    const viewer = `${buildSettings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(PDF)}`;
    expect(webView().props.source).toEqual({ uri: Platform.OS === 'android' ? viewer : PDF });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // React Native's share sheet takes a separate url on iOS only, so on Android the address has
    // to travel as the message.
    expect(shareContent).toHaveBeenCalledWith(Platform.OS === 'android' ? { message: PDF } : { message: '', url: PDF });
  });

  it('opens an ordinary web page directly', async () => {
    // This address does not end like a document, so both platforms get it unchanged.
    await show({ body: { fileURL: 'https://docs.example/clinics' } });
    expect(webView().props.source).toEqual({ uri: 'https://docs.example/clinics' });
  });

  // Both bodies are records, so readClinicSchedule returns an object with an empty address and not
  // null. That is why the screen keeps its title here and shows no placeholder.
  it.each([
    ['no fileURL', {}],
    ['a fileURL that is no web address', { fileURL: 'file:///etc/hosts' }],
  ])('with %s: the plain title, no share button and an empty view', async (_case, body) => {
    await show({ body });
    expect(screen.getByText('Clinic Schedule')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows the placeholder after a failed request', async () => {
    // Here there is no record at all, unlike the cases above, and the placeholder text is
    // expected.
    await show({ status: 500, body: null });
    expect(screen.getByText('No Clinic Schedule Information available. Please check back later!')).toBeTruthy();
  });
});

describe('saved pages', () => {
  afterEach(() => {
    // Unmounted first: back online, a shown screen would load again.
    screen.unmount();
    // The online state belongs to the imported manager and not to one render, so an offline case
    // would otherwise carry over into the next test.
    onlineManager.setOnline(true);
  });

  // Each row holds a name, the screen, its request path, the answer, and a reader for what the web
  // view shows. The reader is a function because the web view exists only after rendering.
  const pages: [string, ReactElement, string, unknown, () => unknown][] = [
    [
      'an HTML page',
      <HtmlPageScreen key="page" title="Committees" endpoint="getStateAssociationCommittees" />,
      '/GetStateAssociationCommittees/',
      { content: '<p>Committees</p>' },
      () => webView().props.source.html,
    ],
    ['the bylaws', <BylawsScreen key="bylaws" />, '/GetStateAssociationByLaws/', { content: '<h1>Article I</h1>' }, () => webView().props.source.html],
    [
      'the clinic schedule',
      <ClinicScreen key="clinic" />,
      '/GetStateAssociationClinicSchedule/',
      { fileURL: 'https://docs.example/clinics' },
      () => webView().props.source.uri,
    ],
  ];

  // Crosses the three pages with two causes of failure, giving six cases; the third column says
  // whether the device goes offline, the fourth how the band must begin.
  it.each(
    pages.flatMap(([name, ui, path, body, shown]) => [
      [name, 'the service fails', false, "Couldn't refresh · saved", ui, path, body, shown] as const,
      [name, 'the device is offline', true, 'Offline · saved', ui, path, body, shown] as const,
    ]),
  )('%s: when %s, a failed reload keeps what was shown, with the band', async (_name, _case, offline, band, ui, path, body, shown) => {
    // The answer below is a function that reads this flag at request time, so flipping it makes
    // later loads fail without installing fetch again.
    let down = false;
    const store = makeStore();
    installFetch({ [path]: () => (down ? { status: 503, body: null } : { body }) });
    render(withStore(store, ui));
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    const before = shown();
    // Without this check, two missing values would compare equal at the end and the test would
    // pass on an empty page.
    expect(before).toBeTruthy();
    expect(screen.queryByTestId('read-status-band')).toBeNull();

    down = true;
    act(() => onlineManager.setOnline(!offline));
    // A new token makes the mounted screen load again, which is the reload that has to fail.
    act(() => store.dispatch(setToken('tok-new', FUTURE)));
    // The pattern is anchored at both ends and wants a clock time after the band text, such as
    // "Offline · saved 3:07 PM".
    expect(await screen.findByText(new RegExp(`^${band} \\d{1,2}:\\d{2} [AP]M$`))).toBeTruthy();
    expect(shown()).toBe(before);
    expect(screen.queryByText(/No .* Information available/)).toBeNull();
  });
});

describe('OutsideServiceScreen', () => {
  it('opens its address without asking the data service', async () => {
    const fetchMock = installFetch({});
    render(withStore(makeStore(), <OutsideServiceScreen title="TKV Network" url="https://network.example.org/tkv" />));
    await act(async () => {});
    expect(webView().props.source).toEqual({ uri: 'https://network.example.org/tkv' });
    expect(requestsTo(fetchMock, '/api/v2/StateAssociation/')).toEqual([]);
  });

  // Covers a link that is not configured and one whose scheme is not a web address; neither may
  // reach the web view.
  it.each([undefined, 'javascript:alert(1)'])('stays blank for the address %p', async (url) => {
    render(withStore(makeStore(), <OutsideServiceScreen title="Tickets" url={url} />));
    await act(async () => {});
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('AboutScreen', () => {
  it('shows its title and two bands without asking the data service', async () => {
    const fetchMock = installFetch({});
    render(withStore(makeStore(), <AboutScreen />));
    await act(async () => {});
    for (const text of ['About The NRB', 'THE NRB: A COMMITMENT TO LEADERSHIP', 'ABOUT OUR NAME']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(requestsTo(fetchMock, '/api/v2/StateAssociation/')).toEqual([]);
  });
});
