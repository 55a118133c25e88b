/*
 * Renders the schools list and the school information screen against faked service answers and
 * checks what a user sees and where a press leads. Navigation, alerts and link opening are
 * replaced by recorders, while the screens, their reads and the search run for real. A typical
 * test installs the answers, sets the route params if the screen needs an id, renders and waits,
 * then presses or types. The last block renders each screen twice with one store to show what
 * remains when the service fails.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { StableListCell } from '@/ui/StableListCell';

import { installFetch, listsSettled, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { SchoolInfoScreen } from './SchoolInfoScreen';
import { SchoolsListScreen } from './SchoolsListScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
/**
 * Read each time useRoute runs, so a test must set it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ name: 'SchoolInfo', params: mockParams }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true), isOpenableUrl: () => true }));

/**
 * Taken from the mocked module so that the assertions look at the same function the screens call.
 */
const { openExternalUrl } = jest.requireMock('@/platform/linking') as { openExternalUrl: jest.Mock };

const LIST = '/GetStateClassificationSchoolsByState/';
const INFO = '/GetSchoolInfo/';
const SPORTS = '/GetSchoolSports/';

/**
 * Each school lacks something different: the second has an empty class and district and no phone,
 * the third has a null city and no class at all.
 */
const schools = [
  { schoolId: 1, schoolName: 'Oakdale High', class: '3A', district: '2', city: 'Riverton', state: 'IA', phone: '555-0101' },
  { schoolId: 2, schoolName: 'Lake High', class: '', district: '', city: 'Oakland', state: 'IA' },
  { schoolId: 3, schoolName: 'Quill High', city: null, state: 'IA' },
];

async function show(ui: React.ReactElement) {
  render(withStore(makeStore(), ui));
  await settle();
}

// Clearing forgets recorded calls but keeps the implementations given in the factories above.
// Resetting the params stops one test's school id from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockParams = undefined;
});

describe('schools list', () => {
  it('lists the schools; the search matches name and city in any case, a missing city never as "null"', async () => {
    installFetch({ [LIST]: { body: schools } });
    await show(<SchoolsListScreen />);
    expect(screen.getByText('Schools')).toBeTruthy();
    expect(screen.getAllByTestId('school-row')).toHaveLength(3);
    expect(screen.getByText('Oakdale High  (3A)')).toBeTruthy();
    expect(screen.getByText('D: 2')).toBeTruthy();
    // The place line: the city and the state, or the state alone.
    expect(screen.getByText('Riverton, IA')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that only the school without a
    // city shows its state alone.
    expect(screen.getByText('IA')).toBeTruthy();
    expect(screen.queryByText(', IA')).toBeNull();
    // Finds Oakdale High by its name and Lake High by its city, Oakland.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oAk');
    await listsSettled();
    expect(screen.getAllByTestId('school-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'null');
    await listsSettled();
    // No key contains "NULL", because a null city adds nothing to it, so the list falls to its
    // empty placeholder.
    expect(screen.getByText('No Schools Information available. Please check back later!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'quill');
    await listsSettled();
    fireEvent.press(screen.getByTestId('school-row'));
    expect(mockNavigate).toHaveBeenCalledWith('SchoolInfo2', { schoolId: 3 });
  });

  it('a reload applies the text still in the field to the new list', async () => {
    let answer: unknown[] = schools;
    // The answer is given as a function, so it is looked up per request and the reassignment below
    // changes what the reload receives.
    const fetchMock = installFetch({ [LIST]: () => ({ body: answer }) });
    await show(<SchoolsListScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oak');
    answer = [...schools, { schoolId: 4, schoolName: 'Oak Ridge', city: 'Mapleton' }, { schoolId: 5, schoolName: 'Pine High', city: 'Elm' }];
    await settle(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requestsTo(fetchMock, LIST)).toHaveLength(2);
    // "oak" keeps Oakdale High, Lake High in Oakland and the new Oak Ridge; Pine High in Elm
    // arrives with the same reload but is filtered out.
    expect(screen.getAllByTestId('school-row')).toHaveLength(3);
    expect(screen.queryByText('Pine High')).toBeNull();
  });

  it('rows have a fixed height and stable keys for long lists; a row a search moves up stays as drawn and opens its school', async () => {
    installFetch({ [LIST]: { body: schools } });
    await show(<SchoolsListScreen />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    // The offset of row 1 is exactly one row height, which gives the height without importing the
    // constant.
    const rowHeight = list.props.getItemLayout(null, 1).offset;
    expect(list.props.getItemLayout(null, 2).offset).toBe(2 * rowHeight);
    // The key is the school id and not the position, so a row keeps its identity when a search
    // moves it.
    expect(list.props.keyExtractor(schools[1], 1)).toBe('2');
    // The list's cell is the row's ground, as tall as the list takes it to be.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(StableListCell)[0]!.props.style).height).toBe(rowHeight);
    // Held before the search, while Quill High is third; afterwards it is first, and pressing this
    // earlier element must still open school 3.
    const quill = screen.getAllByTestId('school-row')[2];
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'quill');
    await listsSettled();
    expect(screen.getAllByTestId('school-row')).toEqual([quill]);
    expect(within(quill!).getByText('Quill High')).toBeTruthy();
    expect(quill!.props.accessibilityRole).toBe('button');
    fireEvent.press(quill!);
    expect(mockNavigate).toHaveBeenLastCalledWith('SchoolInfo2', { schoolId: 3 });
  });
});

/**
 * The second feed has no scheme, the fourth has a type id that falls to the Twitter default, and
 * the iOS store link is empty so that the platforms differ in the "Mobile App" test.
 */
const details = {
  schoolName: 'Cedar Valley High',
  icon: 'https://logos.example.org/cv.png',
  address: '400 Comet Dr #2 & Main St',
  divisionClassification: 'Class 4A',
  athleticDirector: 'Dana Whitfield',
  phoneNumber: '(319) 555-0100',
  feeds: [
    { id: 1, feedTypeId: 1, url: 'https://social.example.org/cv' },
    { id: 2, feedTypeId: 3, url: 'photos.example.org/cv' },
    { id: 3, feedTypeId: 8, url: 'https://film.example.org/cv' },
    { id: 4, feedTypeId: 2, url: 'https://posts.example.org/cv' },
  ],
  customAppIcon: 'https://logos.example.org/app.png',
  androidAppStoreLink: 'https://store.example.org/android',
  iosAppStoreLink: '',
  domainName: 'cedarvalley.example.org',
};
const sport = (n: number) => ({ sportId: n, genderId: 1, sportName: `Sport ${n}`, sportIcon: 'https://logos.example.org/s.png' });

describe('school information', () => {
  it('shows the school, its contacts and five sports in three columns; a tile opens the team', async () => {
    mockParams = { schoolId: 5101 };
    const fetchMock = installFetch({ [INFO]: { body: details }, [SPORTS]: { body: [1, 2, 3, 4, 5].map(sport) } });
    await show(<SchoolInfoScreen />);
    expect(requestsTo(fetchMock, INFO)[0]).toMatch(/GetSchoolInfo\/5101$/);
    expect(screen.getByText('Class 4A * Dana Whitfield - AD')).toBeTruthy();
    // Five sports over three columns leave the last column one tile short.
    expect(screen.getAllByTestId('sport-column').map((c) => c.children.length)).toEqual([2, 2, 1]);
    expect(['Facebook', 'Instagram', 'Hudl', 'Twitter'].every((kind) => screen.getByLabelText(kind))).toBe(true);
    fireEvent.press(screen.getByLabelText('Instagram'));
    expect(openExternalUrl).toHaveBeenLastCalledWith('http://photos.example.org/cv');
    fireEvent.press(screen.getByLabelText('Call (319) 555-0100'));
    // The number goes into the link as written, with its brackets and blank.
    expect(openExternalUrl).toHaveBeenLastCalledWith('tel:(319) 555-0100');
    fireEvent.press(screen.getByText('cedarvalley.example.org'));
    expect(openExternalUrl).toHaveBeenLastCalledWith('http://cedarvalley.example.org');
    fireEvent.press(screen.getByLabelText('Sport 5'));
    // The school name comes from the loaded details, since the route params held only the id.
    expect(mockNavigate).toHaveBeenCalledWith('SchoolSchedule', { schoolId: 5101, sportId: 5, genderId: 1, sportName: 'Sport 5', schoolName: 'Cedar Valley High' });
  });

  it('"Mobile App" opens this platform\'s store page, else says there is none', async () => {
    mockParams = { schoolId: 5101 };
    installFetch({ [INFO]: { body: details }, [SPORTS]: { body: [] } });
    await show(<SchoolInfoScreen />);
    fireEvent.press(screen.getByText('Mobile App'));
    // On Android the store link is opened. On iOS the link is empty, so the message appears
    // instead, and it reaches the user through showAlert.
    if (Platform.OS === 'android') expect(openExternalUrl).toHaveBeenLastCalledWith('https://store.example.org/android');
    else expect(showAlert).toHaveBeenCalledWith('No Custom App available', undefined, expect.anything(), expect.anything());
  });

  // The details and the sports are separate reads, so a 500 for the sports must not hide the
  // school's name.
  it('a failed answer and an empty school leave the fields empty, no phone link', async () => {
    mockParams = { schoolId: 5 };
    installFetch({ [INFO]: { body: { schoolName: 'Empty High', phoneNumber: '' } }, [SPORTS]: { status: 500, body: null } });
    await show(<SchoolInfoScreen />);
    expect(screen.getByText('Empty High')).toBeTruthy();
    expect(screen.queryByLabelText(/^Call/)).toBeNull();
    expect(screen.queryByText('Mobile App')).toBeNull();
    expect(screen.queryAllByTestId('sport-column')).toHaveLength(0);
  });

  it('an id the service does not know shows the placeholder, not an empty page', async () => {
    mockParams = { schoolId: 999999 };
    // The unknown id is answered with an empty record, not an error status, so the placeholder
    // cannot depend on the request failing.
    installFetch({ [INFO]: { body: {} }, [SPORTS]: { body: [] } });
    await show(<SchoolInfoScreen />);
    expect(screen.getByText('No School Information available. Please check back later!')).toBeTruthy();
    expect(screen.queryByText('Links')).toBeNull();
  });
});

describe('saved answers', () => {
  // The number is the count of status bands expected: the list makes one read, while the school
  // screen makes two, details and sports.
  test.each([
    ['the schools list', () => <SchoolsListScreen />, { [LIST]: { body: schools } }, 1, 'Oakdale High  (3A)'],
    ['a school', () => <SchoolInfoScreen />, { [INFO]: { body: details }, [SPORTS]: { body: [sport(1)] } }, 2, 'Class 4A * Dana Whitfield - AD'],
  ])('with the service down, %s seen before shows what it saved, with the band', async (_name, ui, answers, bands, shown) => {
    mockParams = { schoolId: 5101 };
    // Both renders share this store, so the second visit starts from what the first one loaded.
    const store = makeStore();
    installFetch(answers);
    render(withStore(store, ui()));
    await settle();
    // Unmounting makes the second render a fresh visit, not an update of a screen that still holds
    // its data.
    screen.unmount();

    installFetch({ '/': { status: 503, body: null } });
    render(withStore(store, ui()));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    const texts = screen.getAllByTestId('read-status-band').map((band) => within(band).getByText(/saved/).props.children);
    expect(texts).toHaveLength(bands);
    // Only the shape of the time is checked, because the hour and minute depend on when the test
    // runs.
    for (const text of texts) expect(text).toMatch(/^Couldn't refresh · saved \d{1,2}:\d{2} [AP]M$/);
  });
});
