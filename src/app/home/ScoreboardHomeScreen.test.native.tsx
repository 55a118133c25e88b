/*
 * These tests render the home screen over a fake fetch and check it from the outside: the rows
 * handed to its list, the URLs it asked for, and the navigation calls it made. A typical test
 * installs answers with serve, renders and settles with show, then reads the page through rows or
 * gameIds. Answers must be installed before the render, because loading starts as soon as the
 * screen mounts. The first group covers selection, sections, navigation and retries. The second
 * covers live reloads and saved answers, and swaps answers midway through a closure variable or a
 * second installFetch.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';


import { isOn } from '@/config/AssociationConfig';
import { announcePolitely } from '@/platform/announce';
import { ScoreboardGameCard } from '@/scores/cards/ScoreboardGameCard';
import { onlineManager } from '@/service/queryLibrary';
import { setToken } from '@/store/actions';

import { fakeResponse } from '../../../jest/fakeResponse';
import { controlAppState, installFetch, listsSettled, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { ScoreboardHomeScreen } from './ScoreboardHomeScreen';

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories name it only
 * because it starts with "mock". The factory reads it inside useNavigation, so it is set by the
 * time a screen renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real configuration stays in place and isOn alone becomes a mock, which answers as the real
// one does until flags replaces it.
jest.mock('@/config/AssociationConfig', () => {
  const actual = jest.requireActual('@/config/AssociationConfig');
  return { ...actual, isOn: jest.fn(actual.isOn) };
});
jest.mock('@/service/pushRegistration', () => ({ executePushForNewLaunch: jest.fn() }));
jest.mock('@/platform/announce', () => ({ announcePolitely: jest.fn() }));

/**
 * Replaces the answer for every key, not just the listed ones: flags(['dropdownScoreboard']) turns
 * that one on and makes any other key read as off, whatever the configuration holds.
 */
const flags = (on: string[]) => jest.mocked(isOn).mockImplementation((key) => on.includes(key));

/**
 * URL fragments, used both to pick the fake answer and to count requests. The two classification
 * paths share a beginning, but neither contains the other, so a URL matches just one of them.
 */
const PLAYOFFS = '/GetStateClassificationPlayoffs/';
const CLASSES = '/GetStateClassifications/';
const SCOREBOARD = '/GetStateScoreboard/';
const NEWS = '/GetStateAssociationArticles/';

/**
 * Two entries are primary, at positions 1 and 2, so a default that took the first of them would be
 * caught. The ids run from 1 in list order, which lets a test find an entry at id - 1.
 */
const classes = [
  { id: 1, classification: '4A', primaryDivision: 0 },
  { id: 2, classification: '3A', primaryDivision: 1 },
  { id: 3, classification: '2A', primaryDivision: 1 },
  { id: 4, classification: '1A', primaryDivision: 0 },
];
/**
 * Ids count up from the second argument: games(2, 100) gives events 100 and 101. Separate ranges
 * let a test tell which answer the screen is showing.
 */
const games = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ eventId: from + i, teamName: `Game ${from + i}`, home: true, scoreResultType: 1 }));
const articles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 50 + i, title: `Story ${i + 1}`, bodyPreview: '', publishDate: '2026-01-01T00:00:00' }));

/**
 * Each test overrides only the answer it is about; the rest load normally. The returned mock
 * records the requests, so a second call to serve starts a fresh count.
 */
function serve({ classList = classes, scoreboard = games(3), news = articles(4), playoffs = [] as unknown[] } = {}) {
  return installFetch({
    [PLAYOFFS]: { body: playoffs },
    [CLASSES]: { body: classList },
    [SCOREBOARD]: { body: scoreboard },
    [NEWS]: { body: news },
  });
}

type Row = { type: string; game?: { eventId: unknown } };
/**
 * Reads the data given to the list rather than what is drawn, so rows the list has not rendered
 * yet still count.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as Row[];
/**
 * The sample game is a row of type 'game' as well, so once it is switched on its id 'test' appears
 * here too.
 */
const gameIds = () => rows().filter((row) => row.type === 'game').map((row) => row.game?.eventId);

/**
 * The empty act lets the promises started by the mount resolve before the lists are waited for. A
 * test that calls this can check the rows straight away.
 */
async function show() {
  render(withStore(makeStore(), <ScoreboardHomeScreen />));
  await act(async () => {});
  await listsSettled();
}

// The first render loads the list, picture and icon modules; give that its own time.
beforeAll(async () => {
  serve();
  await show();
  screen.unmount();
}, 30_000);

// clearAllMocks forgets recorded calls but keeps implementations, so flags([]) is what undoes the
// flags of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  flags([]);
});

describe('ScoreboardHomeScreen', () => {
  // With primaries at positions 1 and 2 the default is position 2, id 3. With every
  // primaryDivision set to 0 it is the last position, id 4.
  test.each<[string, typeof classes, number]>([
    ['the later of two primaries', classes, 3],
    ['the last when none is primary', classes.map((c) => ({ ...c, primaryDivision: 0 })), 4],
  ])('selects %s and loads its scoreboard', async (_name, classList, id) => {
    const fetchMock = serve({ classList });
    await show();
    // The whole list is compared, so a second scoreboard request, for instance for a first guess
    // at the classification, would fail the test.
    expect(requestsTo(fetchMock, SCOREBOARD)).toEqual([expect.stringMatching(new RegExp(`${SCOREBOARD}${id}$`))]);
    // The URL ends in the offset and count the screen passes to its news read, 0 and NEWS_COUNT,
    // which is 4.
    expect(requestsTo(fetchMock, NEWS)).toEqual([expect.stringMatching(/\/14\/0\/4$|\/\d+\/0\/4$/)]);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(within(selected[0]).getByText(classList[id - 1].classification)).toBeTruthy();
  });

  test('a press on a classification loads it; pull-to-refresh goes back to the default', async () => {
    const fetchMock = serve();
    await show();
    await settle(() => fireEvent.press(screen.getByText('4A')));
    await settle(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh'));
    await listsSettled();
    // Id 3 is the default, id 1 is the pressed 4A, and id 3 comes again because the refresh
    // reloads the classifications and their answer resets the selection.
    expect(requestsTo(fetchMock, SCOREBOARD).map((url) => url.split('/').pop())).toEqual(['3', '1', '3']);
    // One request from the mount and one from the refresh; choosing a classification asks for no
    // playoffs.
    expect(requestsTo(fetchMock, PLAYOFFS)).toHaveLength(2);
  });

  // Six is the boundary: the bar appears from six games on although nothing is hidden yet. At
  // seven, one game stays hidden until the bar is pressed.
  test.each<[number, number, string | null, number]>([
    [5, 5, null, 5],
    [6, 6, 'See All >', 6],
    [7, 6, 'See All >', 7],
  ])('%i games: %i show, bar %s, all %i once expanded', async (count, collapsed, bar, expandedCount) => {
    serve({ scoreboard: games(count) });
    await show();
    expect(gameIds()).toHaveLength(collapsed);
    // Without a bar there is nothing to press, so the case ends here.
    if (bar === null) {
      expect(rows().some((row) => row.type === 'gamesBar')).toBe(false);
      return;
    }
    const seeAll = screen.getByTestId('games-see-all');
    expect(within(seeAll).getByText(bar)).toBeTruthy();
    fireEvent.press(seeAll);
    await listsSettled();
    expect(gameIds()).toHaveLength(expandedCount);
    expect(screen.getByText('Show Less >')).toBeTruthy();
  });

  // The bar needs a full batch of four articles; three are taken as the whole list.
  test.each([
    [3, false],
    [4, true],
  ])('%i articles: news bar %s', async (count, bar) => {
    serve({ news: articles(count) });
    await show();
    expect(rows().filter((row) => row.type === 'article')).toHaveLength(count);
    expect(rows().some((row) => row.type === 'newsBar')).toBe(bar);
  });

  test('strip entries: bracket then program, titled by kind, opening their routes', async () => {
    // Football gives two entries, Soccer only a bracket and Speech none, so the expected titles
    // check both the order and what is left out.
    serve({
      playoffs: [
        { id: 5, playoffName: 'Football', isBracket: 1, programLink: 'https://p.example.org/fb', appIconURL: '' },
        // Its bracket would meet the first playoff's program under an id + 10000 key.
        { id: 10005, playoffName: 'Soccer', isBracket: 1, programLink: '' },
        { id: 6, playoffName: 'Speech', isBracket: 0, programLink: '' },
      ],
    });
    await show();
    const titles = screen.getAllByTestId(/^playoff-tile-/).map((tile) => tile.props.accessibilityLabel);
    expect(titles).toEqual(['Football Brackets', 'Football Program', 'Soccer Brackets']);
    fireEvent.press(screen.getByLabelText('Football Brackets'));
    fireEvent.press(screen.getByLabelText('Football Program'));
    // The bracket route gets the playoff's id, while the program route gets the link itself.
    expect(mockNavigate.mock.calls).toEqual([
      ['PlayoffList', { playoffId: 5, playoffTitle: 'Football' }],
      ['PlayoffProgram', { programTitle: 'Football', programLink: 'https://p.example.org/fb' }],
    ]);
  });

  test('an empty playoff list reads the white notice; the flag removes the whole section', async () => {
    // Reassigned below, so that the second half counts only the requests made with the flag on.
    let fetchMock = serve();
    await show();
    expect(screen.getByText('No Playoff Information available. Please check back later!')).toBeTruthy();
    expect(requestsTo(fetchMock, PLAYOFFS)).toHaveLength(1);

    // The first screen goes away before the flag changes, so the second starts from a fresh mount.
    screen.unmount();
    flags(['noPlayoffInHome']);
    fetchMock = serve();
    await show();
    expect(screen.queryByText('Playoff Information')).toBeNull();
    // The flag stops the request as well as the rows.
    expect(requestsTo(fetchMock, PLAYOFFS)).toHaveLength(0);
  });

  // An empty list has no default position, so the screen clears the scoreboard instead of loading
  // one.
  test('an empty classification list: no buttons, no scoreboard request, the no-content notice', async () => {
    const fetchMock = serve({ classList: [] });
    await show();
    expect(screen.queryAllByRole('button', { selected: false }).filter((b) => within(b).queryByText(/A$/))).toHaveLength(0);
    expect(requestsTo(fetchMock, SCOREBOARD)).toHaveLength(0);
    expect(screen.getByText('No Scoreboards Information available. Please check back later!')).toBeTruthy();
  });

  test('an answer for an earlier selection does not replace the later one', async () => {
    // Holds the resolver of each scoreboard request under the id that ends its URL, so the test
    // decides the order in which the answers arrive.
    const held = new Map<string, (response: Response) => void>();
    global.fetch = jest.fn((url: string) => {
      if (url.includes(CLASSES)) return Promise.resolve(fakeResponse(JSON.stringify(classes)));
      // This promise stays pending until the test calls the stored resolver.
      if (url.includes(SCOREBOARD)) return new Promise<Response>((resolve) => held.set(url.split('/').pop() as string, resolve));
      return Promise.resolve(fakeResponse('[]'));
    }) as unknown as typeof fetch;
    await show();
    await settle(() => fireEvent.press(screen.getByText('4A')));
    // The second request, for id 1, is answered while the first, for id 3, is still open.
    await act(async () => held.get('1')?.(fakeResponse(JSON.stringify(games(2, 100)))));
    await listsSettled();
    expect(gameIds()).toEqual([100, 101]);
    // The overlay follows the latest request: it is gone even though the first one has not been
    // answered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The default's slow answer arrives last and is dropped.
    await act(async () => held.get('3')?.(fakeResponse(JSON.stringify(games(3, 300)))));
    await listsSettled();
    expect(gameIds()).toEqual([100, 101]);
  });

  // Position 0 matters because it is falsy: code that tested the selected index for truth instead
  // of for null would show no selection here.
  test('the drop-down shows the default at position 0 and chooses from a menu', async () => {
    flags(['dropdownScoreboard']);
    const fetchMock = serve({ classList: [{ id: 9, classification: 'Open', primaryDivision: 1 }, { id: 8, classification: 'Small', primaryDivision: 0 }] });
    await show();
    const button = screen.getByTestId('conference-dropdown-button');
    expect(within(button).getByText('Open')).toBeTruthy();
    await settle(() => fireEvent.press(button, { nativeEvent: { pageX: 40, pageY: 200 } }));
    await settle(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Small' })));
    await listsSettled();
    expect(within(button).getByText('Small')).toBeTruthy();
    // The requests carry the classifications' ids, 9 and 8, not their positions 0 and 1.
    expect(requestsTo(fetchMock, SCOREBOARD).map((url) => url.split('/').pop())).toEqual(['9', '8']);
  });

  // Six games are the fewest that bring the bar, and the TEST switch sits inside that bar.
  test('a long press on the hidden TEST adds the sample game, which opens game day with its record', async () => {
    serve({ scoreboard: games(6) });
    await show();
    // The switch is hidden from assistive technology, and the query skips such elements unless
    // told to include them.
    fireEvent(screen.getByTestId('sample-switch', { includeHiddenElements: true }), 'longPress');
    await listsSettled();
    const sample = rows().find((row) => row.game?.eventId === 'test');
    expect(sample).toBeTruthy();
    // More than one node can carry the same game object, so the search keeps the one that also
    // takes a press handler.
    const card = screen.UNSAFE_getAllByProps({ game: sample?.game }).find((node) => typeof node.props.onPress === 'function');
    act(() => card?.props.onPress('test'));
    expect(mockNavigate).toHaveBeenCalledWith('GameDayHome', { eventId: 'test', eventObject: expect.objectContaining({ teamName: 'Test Team', broadcastActive: true }) });

    // The first card is an ordinary game, event 1. It opens with its id and no record, which shows
    // that the sample's handler is used for the sample row alone.
    fireEvent.press(screen.getAllByTestId('game-card-teams')[0]);
    expect(mockNavigate).toHaveBeenLastCalledWith('GameDayHome', { eventId: 1, eventObject: null });
  });

  test('a news row opens the article; the bar opens the list', async () => {
    serve();
    await show();
    const list = screen.UNSAFE_getByType(FlatList);
    const data = list.props.data as Row[];
    expect(data.filter((row) => row.type === 'article')).toHaveLength(4);
    // Calls the list's own renderItem for the bar, so the test does not depend on the list having
    // drawn a row that far down.
    const renderRow = list.props.renderItem as (info: { item: Row }) => React.ReactElement;
    // Rendered apart from the screen, so it is queried through its own result.
    const bar = render(renderRow({ item: { type: 'newsBar' } }));
    fireEvent.press(bar.getByText('See All >'));
    expect(mockNavigate).toHaveBeenCalledWith('NewsList');
  });

  test.each<[string, string, string]>([
    ['the classifications', CLASSES, 'Scoreboards'],
    ['the scoreboard', SCOREBOARD, 'Scoreboards'],
    ['the news', NEWS, 'News'],
    ['the playoffs', PLAYOFFS, 'Playoff'],
  ])('when %s fail, that part alone offers Try Again and loads again', async (_name, path, contentType) => {
    // Read at the time of each request, so clearing it later lets the same fetch mock answer
    // normally.
    let down = true;
    const answers: Record<string, unknown> = { [PLAYOFFS]: [], [CLASSES]: classes, [SCOREBOARD]: games(3), [NEWS]: articles(4) };
    // Turns each body into a function that fails only for the path under test, and only while down
    // is set.
    const fetchMock = installFetch(
      Object.fromEntries(Object.entries(answers).map(([fragment, body]) => [fragment, () => (down && fragment === path ? { status: 503, body: null } : { body })])),
    );
    await show();
    expect(screen.getByText(`No ${contentType} Information available. Please check back later!`)).toBeTruthy();
    // Exactly one button: the classifications and the scoreboard share one placeholder, so a
    // failure of either is offered once.
    expect(screen.getAllByRole('button', { name: 'Try Again' })).toHaveLength(1);
    // Marks where the first load ended, so that only the requests made by the retry are looked at.
    const before = fetchMock.mock.calls.length;

    down = false;
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Only the part that failed asked again (the classifications bring their scoreboard).
    const again = fetchMock.mock.calls.slice(before).map(([url]) => Object.keys(answers).find((fragment) => String(url).includes(fragment)));
    // The order counts: the scoreboard can be asked for only after the classifications have
    // answered.
    expect(again).toEqual(path === CLASSES ? [CLASSES, SCOREBOARD] : [path]);
  });
});

describe('ScoreboardHomeScreen: live games and saved answers', () => {
  // Only event 7 is a live game with a score the caller sets; events 20 and 21 are there to show
  // that unchanged games stay unmarked.
  const live = (schoolScore: string) => [
    { eventId: 7, teamName: 'Varsity', schoolTeamName: 'Comets', opponentTeamName: 'Larks', home: true, scoreResultType: 4, schoolScore, opponentScore: '13', broadcastActive: true },
    ...games(2, 20),
  ];
  const scoreCards = () => screen.UNSAFE_getAllByType(ScoreboardGameCard);
  // The games come last (after the classifications): once they show, every load has settled.
  const showGames = async () => {
    // Waits for the game cards instead of calling show, which suits the test that runs on fake
    // timers.
    render(withStore(makeStore(), <ScoreboardHomeScreen />));
    await screen.findAllByTestId('game-card');
  };

  beforeEach(() => controlAppState('active'));
  afterEach(() => {
    jest.useRealTimers();
    // Unmounted first: back online, a shown screen would load again.
    screen.unmount();
    // onlineManager is shared by the whole module, so the offline case would otherwise leave later
    // tests offline.
    onlineManager.setOnline(true);
  });

  test('a live game reloads every 30 s without the overlay; a changed score is marked and announced', async () => {
    // Switched on before the render, so that the reload timer is created on the fake clock.
    jest.useFakeTimers();
    // The scoreboard's answer is a function that reads this on each request, so changing it
    // changes the next reload.
    let score = '21';
    const fetchMock = installFetch({ [PLAYOFFS]: { body: [] }, [CLASSES]: { body: classes }, [SCOREBOARD]: () => ({ body: live(score) }), [NEWS]: { body: articles(4) } });
    await showGames();
    expect(screen.getByTestId('read-updated')).toBeTruthy();
    score = '24';
    act(() => jest.advanceTimersByTime(30_000));
    // One request from the mount and one from the 30 seconds that were just advanced.
    expect(requestsTo(fetchMock, SCOREBOARD)).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The same games in the same order: the reload updates the list in place.
    expect(gameIds()).toEqual([7, 20, 21]);
    expect(await screen.findByText('24')).toBeTruthy();
    expect(scoreCards().map((card) => card.props.changed)).toEqual([true, false, false]);
    // With home set, the opponent is read out first and the school second.
    expect(announcePolitely).toHaveBeenCalledWith('Larks 13, Comets 24');
    // The mark is temporary: three more seconds clear it without another change in the score.
    act(() => jest.advanceTimersByTime(3000));
    expect(scoreCards().map((card) => card.props.changed)).toEqual([false, false, false]);
    // The news and playoffs are no live reads.
    expect(requestsTo(fetchMock, NEWS)).toHaveLength(1);
  });

  test('opened again when no token can be had, it shows what it saved, with the band', async () => {
    // One store serves both renders, so the second opening sees the expired token set between
    // them.
    const store = makeStore();
    installFetch({ [PLAYOFFS]: { body: [] }, [CLASSES]: { body: classes }, [SCOREBOARD]: { body: games(3) }, [NEWS]: { body: articles(4) } });
    render(withStore(store, <ScoreboardHomeScreen />));
    await screen.findAllByTestId('game-card');
    screen.unmount();

    // The token has run out, and the service does not answer.
    store.dispatch(setToken('tok-1', '2000-01-01T00:00:00'));
    // The fragment '/' matches any URL, so nothing at all can be fetched, the token included.
    const fetchMock = installFetch({ '/': { status: 503, body: null } });
    render(withStore(store, <ScoreboardHomeScreen />));
    // One band each for the playoffs, the scoreboard and the news.
    await waitFor(() => expect(screen.getAllByTestId('read-status-band')).toHaveLength(3));
    expect(gameIds()).toEqual([1, 2, 3]);
    expect(rows().filter((row) => row.type === 'article')).toHaveLength(4);
    // Exactly one request went out, and it was for a token: the reads themselves are not tried
    // without one.
    expect(fetchMock.mock.calls.map(([url]) => String(url).includes('/GetToken/'))).toEqual([true]);
  });

  test.each([
    ['the service fails', false, "Couldn't refresh · saved"],
    ['the device is offline', true, 'Offline · saved'],
  ])('when %s, a failed reload keeps what was shown, with the band', async (_case, offline, band) => {
    let down = false;
    // Returns a function so that down is looked up on each request; one switch fails all four
    // reads together.
    const answer = (body: unknown) => () => (down ? { status: 503, body: null } : { body });
    installFetch({ [PLAYOFFS]: answer([]), [CLASSES]: answer(classes), [SCOREBOARD]: answer(games(3)), [NEWS]: answer(articles(4)) });
    await showGames();
    // Fresh answers carry no band, so the bands found later come from the failed reload.
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    down = true;
    act(() => onlineManager.setOnline(!offline));
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
      // The classifications fail first, then the games they lead to: both settle before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(gameIds()).toEqual([1, 2, 3]);
    expect(rows().filter((row) => row.type === 'article')).toHaveLength(4);
    // Every part keeps what it had, the empty playoff list too, each with its band.
    const bands = screen.getAllByTestId('read-status-band').map((node) => within(node).getByText(/saved/).props.children);
    expect(bands).toHaveLength(3);
    // The text is the case's wording followed by a 12-hour time, for example "Offline · saved 9:05
    // AM".
    for (const text of bands) expect(text).toMatch(new RegExp(`^${band} \\d{1,2}:\\d{2} [AP]M$`));
    // Only the empty one has a placeholder, and it offers to try again.
    expect(screen.getAllByRole('button', { name: 'Try Again' })).toHaveLength(1);
  });
});

