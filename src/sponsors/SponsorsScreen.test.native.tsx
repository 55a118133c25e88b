
/*
 * Tests the sponsors directory from request to report: loading, shuffling, placeholders, saved
 * entries, and the buttons on both kinds of card. Each test serves the directory through a fake
 * fetch, renders the screen with a store and waits for it to settle before looking. The real order
 * is random, so expectations either follow the order shown or pin Math.random. Reports are read
 * from the mocked trackEvent, and the last test mounts the whole section to check its header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bearerOf, FUTURE, installFetch, makeStore, queryClientOf, requestsTo, settle, withStore } from '../../jest/testSupport';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { openExternalUrl } from '../platform/linking';
import { setToken } from '../store/actions';

import { trackEvent } from './analytics';
import { SponsorsScreen } from './SponsorsScreen';
import { SponsorsSection } from './SponsorsSection';

jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  // Starts out with the real behaviour and can be steered by the tests; beforeEach gives it an
  // implementation that overrides a single flag.
  return { ...actual, isOn: jest.fn(actual.isOn) };
});
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const DIRECTORY = '/GetStateAssociationSponsors/';

/**
 * The extra fields are spread last, so they can replace any default. The client name is the
 * sponsor name plus ' Inc', which viewedNames cuts off again to compare reports with the cards.
 */
const listing = (name: string, advertisementId: number | undefined, extra: Record<string, unknown> = {}) => ({
  sponsorName: name,
  sponsorLogoURL: `https://p.example/${name}.png`,
  sponsorURL: `https://${name}.example`,
  phoneNumber: '(530) 555-0100',
  advertisementId,
  clientId: 500,
  clientName: `${name} Inc`,
  ...extra,
});

/**
 * Only alpha and bravo count as tracked. Charlie's advertisement id is zero, delta has none and
 * echo's client id is zero, so those three are shown but must not be reported.
 */
const ENTRIES = [
  listing('alpha', 1),
  listing('bravo', 2),
  listing('charlie', 0),
  listing('delta', undefined),
  listing('echo', 5, { clientId: 0 }),
];

let squareFlag = true;

beforeEach(() => {
  jest.clearAllMocks();
  squareFlag = true;
  const actual = jest.requireActual('../config/AssociationConfig');
  // The flag is read at each call, so a test can change squareFlag after this hook has run. Other
  // keys go to the real function.
  jest.mocked(isOn).mockImplementation((key) => (key === 'squareSponsor' ? squareFlag : actual.isOn(key)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A test that needs a prepared store passes its own; the store is handed back so that a test can
 * dispatch to it after the first load.
 */
async function openScreen(routes: Parameters<typeof installFetch>[0], store = makeStore()) {
  const fetchMock = installFetch(routes);
  render(withStore(store, <SponsorsScreen />));
  await settle();
  return { fetchMock, store };
}

/** Names in the order the list shows them. */
function shownNames(): string[] {
  // The names come from the logo's label: 'Visit alpha' gives 'alpha'.
  return screen.getAllByTestId('sponsor-logo').map((logo) => String(logo.props.accessibilityLabel).replace('Visit ', ''));
}

/**
 * Clicks and calls go through the same mock, so the other actions are filtered out first.
 */
function viewedNames(): string[] {
  return jest
    .mocked(trackEvent)
    .mock.calls.filter(([, params]) => params?.action === 'View')
    .map(([, params]) => String(params?.clientName).replace(' Inc', ''));
}

describe('SponsorsScreen', () => {
  it('loads with the token, shows every entry and reports one view per tracked entry in the order shown', async () => {
    const { fetchMock } = await openScreen({ [DIRECTORY]: { body: ENTRIES } });
    expect(requestsTo(fetchMock, DIRECTORY)).toEqual([expect.stringMatching(new RegExp(`/GetStateAssociationSponsors/${AssociationConfig.DATA.assocId}$`))]);
    expect(bearerOf(fetchMock, DIRECTORY)).toBe('Bearer tok-1');
    expect(screen.getByText('Sponsors')).toBeTruthy();

    const shown = shownNames();
    expect([...shown].sort()).toEqual(['alpha', 'bravo', 'charlie', 'delta', 'echo']);
    // The order differs from run to run, so the expected views are taken from the order on screen,
    // less the untracked names.
    expect(viewedNames()).toEqual(shown.filter((name) => name === 'alpha' || name === 'bravo'));
    // The directory reports its ids as strings, whereas the carousel tests expect numbers.
    expect(trackEvent).toHaveBeenCalledWith('Ad', {
      action: 'View',
      adId: '1',
      clientId: '500',
      clientName: 'alpha Inc',
      adType: 'BannerAd',
    });
  });

  it('reshuffles and reports every view again on each load', async () => {
    // First load keeps the order, the next one reverses it.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { store } = await openScreen({ [DIRECTORY]: { body: ENTRIES.slice(0, 2) } });
    expect(shownNames()).toEqual(['alpha', 'bravo']);

    random.mockReturnValue(0);
    // A new token makes the screen load again, which is how the tests here bring about a second
    // load.
    act(() => store.dispatch(setToken('tok-new', FUTURE)));
    await settle();
    expect(shownNames()).toEqual(['bravo', 'alpha']);
    // Two views for each load, the second pair in the reversed order.
    expect(viewedNames()).toEqual(['alpha', 'bravo', 'bravo', 'alpha']);

    fireEvent(screen.getByTestId('sponsors-list'), 'refresh');
    await settle();
    // Three loads of two tracked entries make six views.
    expect(viewedNames()).toHaveLength(6);
  });

  it('keeps its entries when a later load fails', async () => {
    // The route is a function that reads this flag at each request, so the same address can answer
    // first and fail later.
    let fail = false;
    const { store } = await openScreen({
      [DIRECTORY]: () => (fail ? { status: 500, body: null } : { body: ENTRIES.slice(0, 2) }),
    });
    fail = true;
    act(() => store.dispatch(setToken('tok-new', FUTURE)));
    await settle();
    expect(shownNames()).toHaveLength(2);
  });

  it.each([
    ['a failed first load', { status: 500, body: null }],
    ['an empty list', { body: [] }],
    ['an answer that is no list', { body: { error: 'x' } }],
  ])('shows the no-content placeholder after %s', async (_name, answer) => {
    // All three answers must end in the same text: a failure and a malformed answer look like an
    // empty directory to the user.
    await openScreen({ [DIRECTORY]: answer });
    expect(screen.getByText('No Sponsor Information available. Please check back later!')).toBeTruthy();
  });

  it('shows a saved directory with the band when the service fails, and reports no views for it', async () => {
    // The store is filled before the screen mounts, under the same key the screen reads: the
    // query's name and the association id.
    const store = makeStore();
    // Saved at an earlier visit; the service is down now.
    queryClientOf(store).setQueryData(['getStateAssociationSponsors', AssociationConfig.DATA.assocId], ENTRIES.slice(0, 2));
    const { fetchMock } = await openScreen({ [DIRECTORY]: { status: 503, body: null } }, store);
    expect(requestsTo(fetchMock, DIRECTORY)).toHaveLength(1);
    // The time of saving depends on when the test runs, so only its form is checked.
    expect(await screen.findByText(/^Couldn't refresh · saved \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    expect([...shownNames()].sort()).toEqual(['alpha', 'bravo']);
    // Both saved entries have ids and would count as tracked, so the empty list shows that saved
    // data alone causes no views.
    expect(viewedNames()).toEqual([]);
  });

  it('shows the loading placeholder while the first load runs', async () => {
    // The promise stays pending for good, which holds the screen in its first load.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    render(withStore(makeStore(), <SponsorsScreen />));
    await settle();
    expect(screen.getByText('Loading Sponsor Information...')).toBeTruthy();
  });

  it('visits a sponsor from its logo with a click report', async () => {
    await openScreen({ [DIRECTORY]: { body: [ENTRIES[0]] } });
    fireEvent.press(screen.getByRole('button', { name: 'Visit alpha' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://alpha.example');
    expect(trackEvent).toHaveBeenLastCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '1' }));
  });

  it('offers website and call buttons on wide cards, and no call without a number', async () => {
    // Has to be set before the screen is rendered; switched off, it gives wide cards.
    squareFlag = false;
    await openScreen({ [DIRECTORY]: { body: [ENTRIES[0], listing('foxtrot', 6, { phoneNumber: '' })] } });
    expect(screen.getAllByTestId('wide-sponsor-card')).toHaveLength(2);
    expect(screen.getAllByText('Website')).toHaveLength(2);
    // Foxtrot has an empty phone number, so two cards share one call button.
    expect(screen.getAllByText('Call')).toHaveLength(1);
    // Each card's buttons are named after its sponsor.
    expect(screen.getByRole('button', { name: 'foxtrot website' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Call alpha' }));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:(530) 555-0100');
    expect(trackEvent).toHaveBeenLastCalledWith('Ad', expect.objectContaining({ action: 'Call', adId: '1' }));
  });

  it('does nothing for a sponsor without a site', async () => {
    squareFlag = false;
    await openScreen({ [DIRECTORY]: { body: [listing('golf', 7, { sponsorURL: '' })] } });
    // Golf has both ids, so its view was reported on load. Clearing the mock leaves only what the
    // presses below would add.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByText('Website'));
    // The logo remains a button without a site, so pressing it must be tested as well.
    fireEvent.press(screen.getByRole('button', { name: 'Visit golf' }));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('is the screen of the section, under a header whose menu opens the drawer', async () => {
    jest.useFakeTimers();
    try {
      installFetch({ [DIRECTORY]: { body: [ENTRIES[0]] } });
      render(
        withStore(
          makeStore(),
          <NavigationContainer>
            <SponsorsSection />
          </NavigationContainer>,
        ),
      );
      // Lets the stack finish showing its first card.
      await act(async () => {
        // The async act also lets promises settle, so the directory's answer is on screen along
        // with the finished transition.
        jest.runAllTimers();
      });
      expect(screen.getByText('Sponsors')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
      expect(shownNames()).toEqual(['alpha']);
    } finally {
      // In a finally block because afterEach only restores mocks: a failed expectation would
      // otherwise leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});
