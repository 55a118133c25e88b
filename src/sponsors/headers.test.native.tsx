/*
 * Tests the three page headers as rendered: their menu or back button, the picture they fall back
 * to, the sponsors they request and the views and clicks they report. A test sets the service's
 * answers with `installFetch`, renders through `inSection`, waits with `settle`, and then presses,
 * changes focus or dispatches to the store. Navigation, focus, links and event tracking are
 * replaced by fakes that the tests steer or read.
 */
import { DrawerActions, NavigationContext, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import {
  controlAppState,
  installFetch,
  makeStore,
  requestsTo,
  screenFocus,
  sourceOf,
  useTestFocus,
  withStore,
} from '../../jest/testSupport';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { openExternalUrl } from '../platform/linking';
import { setScoreboardSponsor } from '../store/actions';

import { trackEvent } from './analytics';
import { PageHeader } from './PageHeader';
import { RotatingSponsorHeader } from './RotatingSponsorHeader';
import { ScoreboardSponsorHeader } from './ScoreboardSponsorHeader';

// Only the focus hook is replaced; the navigation context and the drawer actions stay real, as the
// tests use both.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
// `isOn` becomes a mock around the real function, so one flag can be changed while the config data
// stays real.
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  return { ...actual, isOn: jest.fn(actual.isOn) };
});
// The tables of event names stay real, so the expected texts are the ones actually sent; only the
// sending is recorded.
jest.mock('./analytics', () => ({ ...jest.requireActual('./analytics'), trackEvent: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const HEADER_SPONSORS = '/GetPresentingSponsorAds/';
const SCOREBOARD = '/GetScoreboardAds/';

/**
 * The client id is the advertisement id plus 1000, so the two can't be mixed up unnoticed: sponsor
 * 7 has client 1007.
 */
const sponsor = (id: number, websiteUrl = `https://sponsor.example/${id}`) => ({
  advertisementId: id,
  clientId: id + 1000,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://pictures.example/${id}.png`,
  websiteUrl,
});

/**
 * Holds just the two methods the header button needs, which is why it is cast when given to the
 * provider.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Kept apart from `inSection` so that a test can rerender the same tree with the same store.
 */
function wrap(ui: ReactElement, store: ReturnType<typeof makeStore>) {
  return withStore(
    store,
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>{ui}</NavigationContext.Provider>,
  );
}

function inSection(ui: ReactElement, store = makeStore()) {
  return render(wrap(ui, store));
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * checks.
 */
const settle = () => act(async () => {});

/**
 * Read at every `isOn` call, so a test must set it before it renders.
 */
let rotatingFlag = false;

beforeEach(() => {
  jest.clearAllMocks();
  screenFocus.reset();
  // Ties the focus hook to `screenFocus`, which lets a test take focus away and give it back.
  jest.mocked(useIsFocused).mockImplementation(useTestFocus);
  controlAppState('active');
  rotatingFlag = false;
  const actual = jest.requireActual('../config/AssociationConfig');
  // Only `rotatingHeader` is answered from the variable; other flags get the build's real value.
  jest.mocked(isOn).mockImplementation((key) => (key === 'rotatingHeader' ? rotatingFlag : actual.isOn(key)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the header button', () => {
  it('opens the drawer from a top screen', async () => {
    inSection(<PageHeader />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('goes back from a deeper screen', async () => {
    inSection(<PageHeader backOption />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['PageHeader', PageHeader],
    ['RotatingSponsorHeader', RotatingSponsorHeader],
    ['ScoreboardSponsorHeader', ScoreboardSponsorHeader],
  ])('%s runs the action it is given instead', async (_name, Header) => {
    installFetch({});
    const onPress = jest.fn();
    // `backOption` is passed as well, to show that a given `onPress` wins over going back.
    inSection(<Header onPress={onPress} backOption />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PageHeader', () => {
  it('shows the association picture', async () => {
    inSection(<PageHeader />);
    await settle();
    expect(sourceOf(screen.getByTestId('header-association-picture'))).toEqual(AssociationConfig.IMAGES.pageHeaderImage);
    expect(screen.getByRole('image', { name: AssociationConfig.TEXTS.associationLongTitle })).toBeTruthy();
    expect(screen.queryByTestId('rotating-sponsor-header')).toBeNull();
  });

  it('defers to the rotating header when the build turns it on', async () => {
    rotatingFlag = true;
    installFetch({ [HEADER_SPONSORS]: { body: [sponsor(1)] } });
    inSection(<PageHeader />);
    await settle();
    expect(screen.getByTestId('rotating-sponsor-header')).toBeTruthy();
    expect(screen.getByTestId('sponsor-carousel')).toBeTruthy();
  });
});

describe('RotatingSponsorHeader', () => {
  it('fetches the sponsors once per header and shows them in the carousel', async () => {
    const fetchMock = installFetch({ [HEADER_SPONSORS]: { body: [sponsor(1), sponsor(2)] } });
    const store = makeStore();
    const { rerender } = inSection(<RotatingSponsorHeader />, store);
    await settle();
    rerender(wrap(<RotatingSponsorHeader />, store));
    await settle();
    // The second render uses the same store and must not send another request.
    expect(requestsTo(fetchMock, HEADER_SPONSORS)).toHaveLength(1);
    expect(screen.getAllByTestId('carousel-sponsor')).toHaveLength(2);
    // The sponsors' buttons speak for their pictures; the ground is decoration.
    const named = screen.queryAllByRole('image').map((picture) => String(picture.props.accessibilityLabel));
    // Works for either kind of build: one with a first slide picture has one named image, one
    // without has none.
    expect(named).toEqual(
      AssociationConfig.IMAGES.swiperFirstImage ? [AssociationConfig.TEXTS.associationLongTitle] : [],
    );
  });

  it('shows the association picture, like PageHeader, without presenting sponsors', async () => {
    installFetch({ [HEADER_SPONSORS]: { body: [] } });
    inSection(<RotatingSponsorHeader />);
    await settle();
    expect(screen.queryByTestId('sponsor-carousel')).toBeNull();
    expect(sourceOf(screen.getByTestId('header-association-picture'))).toEqual(AssociationConfig.IMAGES.pageHeaderImage);
  });
});

describe('ScoreboardSponsorHeader', () => {
  // Keeps only the calls whose parameters say `View`, so clicks don't disturb the counts.
  const views = () => jest.mocked(trackEvent).mock.calls.filter(([, params]) => params?.action === 'View');

  it('reports a view with text ids on every gain of focus', async () => {
    installFetch({ [SCOREBOARD]: { body: [sponsor(7)] } });
    inSection(<ScoreboardSponsorHeader />);
    await settle();
    // The service sent the numbers 7 and 1007; this header reports them as text.
    expect(trackEvent).toHaveBeenCalledWith('Ad', {
      action: 'View',
      adId: '7',
      clientId: '1007',
      clientName: 'Sponsor 7',
      adType: 'StateAssociationScoreboardSponsorAd',
    });

    // Losing focus adds no view, so the count stays at one; regaining it makes two.
    act(() => screenFocus.set(false));
    expect(views()).toHaveLength(1);
    act(() => screenFocus.set(true));
    expect(views()).toHaveLength(2);
  });

  it('reports a new sponsor that arrives while focused, but not while unfocused', async () => {
    installFetch({ [SCOREBOARD]: { body: [] } });
    const store = makeStore();
    inSection(<ScoreboardSponsorHeader />, store);
    await settle();
    // With no sponsor at first, the view counted next can only come from the dispatch below.
    expect(views()).toHaveLength(0);

    act(() => store.dispatch(setScoreboardSponsor(sponsor(8))));
    expect(views()).toHaveLength(1);
    act(() => screenFocus.set(false));
    // Sponsor 9 differs from 8, so only the missing focus keeps the count at one.
    act(() => store.dispatch(setScoreboardSponsor(sponsor(9))));
    expect(views()).toHaveLength(1);
  });

  it('opens the sponsor on a tap and reports the click with text ids', async () => {
    // Opening the link fails here, and the click is still expected to be reported.
    jest.mocked(openExternalUrl).mockResolvedValue(false);
    installFetch({ [SCOREBOARD]: { body: [sponsor(7)] } });
    inSection(<ScoreboardSponsorHeader />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open Sponsor 7' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://sponsor.example/7');
    expect(trackEvent).toHaveBeenLastCalledWith('Ad', expect.objectContaining({ action: 'Click', adId: '7', clientId: '1007' }));
  });

  it('shows a sponsor without a website, reports no view and does nothing on a tap', async () => {
    installFetch({ [SCOREBOARD]: { body: [sponsor(5, '')] } });
    inSection(<ScoreboardSponsorHeader />);
    await settle();
    expect(screen.getByTestId('scoreboard-sponsor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Sponsor 5' })).toBeNull();
    // Not a button: the picture itself is named by the sponsor.
    expect(screen.getByRole('image', { name: 'Sponsor 5' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('scoreboard-sponsor'));
    // Neither a view nor a click may be sent: without a website the sponsor is only a picture.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('shows the association picture when the service has no sponsor', async () => {
    // An empty list is a valid answer, not a failure, and leads to the association picture.
    installFetch({ [SCOREBOARD]: { body: [] } });
    inSection(<ScoreboardSponsorHeader />);
    await settle();
    expect(screen.queryByTestId('scoreboard-sponsor')).toBeNull();
    expect(sourceOf(screen.getByTestId('header-association-picture'))).toEqual(AssociationConfig.IMAGES.pageHeaderImage);
  });
});
