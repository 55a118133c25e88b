/*
 * Runs the three playoff screens against faked service answers, with navigation and the web view
 * mocked. Tests that read from the service set the route params and install the answers before
 * rendering, because a screen reads its params while it renders and asks soon after it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { PlayoffDetailScreen } from './PlayoffDetailScreen';
import { PlayoffListScreen } from './PlayoffListScreen';
import { PlayoffProgramScreen } from './PlayoffProgramScreen';

const mockNavigate = jest.fn();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The value is read at each `useRoute` call, so a test has to assign
 * it before it renders.
 */
let mockParams: Record<string, unknown> = {};
// The real module is spread first, so everything but these two hooks keeps working as it does in
// the app.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
// The factory runs before the file's own imports are ready, so it requires `View` itself. Passing
// every prop on lets the tests read the `source` a screen produced.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const BRACKETS = '/GetStateClassificationPlayoffBrackets/';

/**
 * Waits for the pending reads after rendering, so a test's first check sees the answered screen
 * and not the loading one.
 */
async function show(ui: React.ReactElement) {
  render(withStore(makeStore(), ui));
  await settle();
}

// `mockNavigate` is shared by the whole file; without clearing it, calls from one test would still
// be recorded in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PlayoffListScreen', () => {
  test('lists the brackets; a bracket opens its page titled by classification and playoff', async () => {
    mockParams = { playoffId: 701, playoffTitle: 'Football' };
    const fetchMock = installFetch({
      [BRACKETS]: { body: [{ classificationName: 'Division I', bracketUrl: 'https://b.example.org/1' }, { classificationName: 'Division II', bracketUrl: 'javascript:alert(1)' }] },
    });
    await show(<PlayoffListScreen />);
    // Exactly one request, ending in the playoff's id: mounting must not ask twice.
    expect(requestsTo(fetchMock, BRACKETS)).toEqual([expect.stringMatching(/\/701$/)]);
    expect(screen.getByText('Playoff - Football')).toBeTruthy();
    fireEvent.press(screen.getByText('Division I Bracket'));
    expect(mockNavigate).toHaveBeenCalledWith('PlayoffDetail', { url: 'https://b.example.org/1', title: 'Division I Football' });
    // An address that is no web page reaches the detail as none.
    fireEvent.press(screen.getByText('Division II Bracket'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PlayoffDetail', { url: '', title: 'Division II Football' });

    // The pull to refresh adds one request to the one from mounting, which makes two.
    await settle(async () => fireEvent(screen.getByTestId('bracket-list'), 'refresh'));
    expect(requestsTo(fetchMock, BRACKETS)).toHaveLength(2);
  });

  test.each([
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500, body: null }],
  ])('%s reads the no-content notice', async (_name, answer) => {
    mockParams = { playoffId: 702, playoffTitle: 'Volleyball' };
    installFetch({ [BRACKETS]: answer });
    await show(<PlayoffListScreen />);
    expect(screen.getByText('No Playoff Bracket Information available. Please check back later!')).toBeTruthy();
  });

  test('with the service down, brackets seen before show again with the band', async () => {
    mockParams = { playoffId: 703, playoffTitle: 'Soccer' };
    // Both renders share this store, and the first is unmounted in between. The second therefore
    // mounts afresh and has to load while the service answers 503.
    const store = makeStore();
    installFetch({ [BRACKETS]: { body: [{ classificationName: 'Division I', bracketUrl: 'https://b.example.org/1' }] } });
    render(withStore(store, <PlayoffListScreen />));
    await settle();
    screen.unmount();

    installFetch({ [BRACKETS]: { status: 503, body: null } });
    render(withStore(store, <PlayoffListScreen />));
    await settle();
    expect(screen.getByText('Division I Bracket')).toBeTruthy();
    expect(screen.getByTestId('read-status-band')).toHaveTextContent(/^Couldn't refresh · saved /);
  });
});

describe('PlayoffDetailScreen', () => {
  test('the home button starts the bracket over in a new web view', async () => {
    mockParams = { url: 'https://b.example.org/1', title: 'Division I Football' };
    await show(<PlayoffDetailScreen />);
    expect(screen.getByText('Division I Football')).toBeTruthy();
    const first = screen.UNSAFE_getByType(WebView);
    expect(first.props.source).toEqual({ uri: 'https://b.example.org/1' });
    fireEvent.press(screen.getByRole('button', { name: 'Bracket home' }));
    const second = screen.UNSAFE_getByType(WebView);
    // A plain re-render would keep the same instance. A different one shows that the old web view
    // was dropped, while its address is still the bracket's first page.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: 'https://b.example.org/1' });
  });
});

describe('PlayoffProgramScreen', () => {
  test('shows the program page under its title', async () => {
    mockParams = { programTitle: 'Wrestling', programLink: 'https://p.example.org/wr' };
    await show(<PlayoffProgramScreen />);
    expect(screen.getByText('Wrestling Program')).toBeTruthy();
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: 'https://p.example.org/wr' });
  });
});
