/*
 * Runs the photo list screen with its grid and viewer together: loading and the token, which
 * photos are kept, the columns, and swiping, sharing and closing in the viewer. Fetch, the route,
 * sharing and saving are replaced, so the cases check requests and calls instead of the device.
 * Gestures are played through the gesture library's own test helpers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { shareContent } from '@/platform/share';
import { setToken } from '@/store/actions';
import { isTablet } from '@/ui/layout';

import { bearerOf, FUTURE, installFetch, listsSettled, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { PhotoListScreen } from './PhotoListScreen';
import { savePhotoToLibrary } from './savePhotoToLibrary';

/**
 * Read each time the screen asks for its route, so a case can set other parameters before it
 * renders.
 */
let mockParams: unknown = { albumId: 12, albumTitle: 'State Finals' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
// Sharing and saving only record their arguments here; both resolve at once.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('./savePhotoToLibrary', () => ({ savePhotoToLibrary: jest.fn(async () => undefined) }));
// The rest of the layout module stays real; only the tablet answer can be changed by a case.
jest.mock('@/ui/layout', () => ({ ...jest.requireActual('@/ui/layout'), isTablet: jest.fn(() => false) }));

const ALBUM = '/GetStateAssociationPhotoGalleryGroup/';
const photo = (n: number) => ({ id: n, photoURL: `https://pictures.example/${n}.jpg` });
/**
 * Ids and picture names count from 1: `album(3)` holds 1.jpg to 3.jpg, so the cell at position 4
 * is 5.jpg.
 */
const album = (count: number) => ({ photos: Array.from({ length: count }, (_, i) => photo(i + 1)) });

/**
 * A case that needs a special token prepares its own store and passes it in.
 */
async function show(body: unknown, store = makeStore()) {
  const fetchMock = installFetch({ [ALBUM]: { body } });
  render(withStore(store, <PhotoListScreen />));
  await settle();
  return { fetchMock, store };
}

/**
 * The query form gives an empty list instead of throwing when no cell is there.
 */
const cells = () => screen.queryAllByTestId('photo-cell');
const currentPicture = () => screen.getByTestId('viewer-current-photo');
/**
 * Looks inside the viewer only, because the grid's cell for the same photo carries the same label.
 */
const viewerShows = (label: string) => within(screen.getByTestId('photo-viewer')).getByLabelText(label);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockParams = { albumId: 12, albumTitle: 'State Finals' };
});

describe('PhotoListScreen', () => {
  it('loads the album by its id with the bearer token', async () => {
    const { fetchMock } = await show(album(13));
    expect(requestsTo(fetchMock, ALBUM)[0]).toMatch(/\/GetStateAssociationPhotoGalleryGroup\/12$/);
    expect(bearerOf(fetchMock, ALBUM)).toBe('Bearer tok-1');
    expect(cells()).toHaveLength(13);
  });

  it('with an expired token loads at once, asks for a token and loads once more with it', async () => {
    const store = makeStore('');
    // The token is present but long expired, so the first request still has something to send.
    store.dispatch(setToken('old', '2001-01-01T00:00:00'));
    const { fetchMock } = await show(album(3), store);
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    const bearers = fetchMock.mock.calls
      .filter(([url]) => String(url).includes(ALBUM))
      .map(([, init]) => (init as { headers: Record<string, string> }).headers.Authorization);
    // The order shows both loads: one at once with the old token, one when the new token arrives.
    expect(bearers).toEqual(['Bearer old', 'Bearer tok-2']);
    // A later token change is nobody's business here.
    await settle(async () => store.dispatch(setToken('tok-9', FUTURE)));
    // The second load ended the wait for a token, so "tok-9" starts no third one.
    expect(requestsTo(fetchMock, ALBUM)).toHaveLength(2);
  });

  it.each([
    ['no photos field', {}],
    ['null photos', { photos: null }],
    ['photos that are no list', { photos: 'many' }],
    ['an empty list', { photos: [] }],
    ['only photos without a web address', { photos: [{ id: 1, photoURL: 'javascript:alert(1)' }, { id: 2 }] }],
  ])('shows the placeholder for %s', async (_case, body) => {
    // Each of these answers leaves no photo to show, and the grid falls back to its empty element.
    await show(body);
    expect(screen.getByText('No Photos Information available. Please check back later!')).toBeTruthy();
  });

  it('leaves out a photo whose address is no web address', async () => {
    // The entries on either side of the one left out must still appear.
    await show({ photos: [photo(1), { id: 2, photoURL: 'file:///etc/passwd' }, photo(3)] });
    expect(cells()).toHaveLength(2);
  });

  it.each([
    [false, 3],
    [true, 4],
  ])('on a tablet (%p) has %p columns', async (tablet, columns) => {
    // Set before the render, since the grid asks for the column count while rendering.
    jest.mocked(isTablet).mockReturnValue(tablet);
    await show(album(8));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('opens the viewer on the fifth photo, swipes to the sixth and shares it', async () => {
    await show(album(13));
    // Position 4 is the fifth photo, so the viewer mounts the fourth, fifth and sixth.
    fireEvent.press(cells()[4]);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    // Only the photo shown and its two neighbours are mounted.
    expect(screen.getAllByTestId('viewer-picture')).toHaveLength(3);
    expect(viewerShows('Photo 5 of 13: State Finals')).toBeTruthy();

    // The gesture hands its outcome to the JavaScript side in a microtask.
    await settle(async () =>
      fireGestureHandler(getByGestureTestId('photo-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -200, translationY: 10 },
        { state: State.END, translationX: -200, translationY: 10, velocityX: -900, velocityY: 0 },
      ]),
    );
    // The label follows the index held by the screen, so this also proves that the turn was
    // reported back.
    expect(viewerShows('Photo 6 of 13: State Finals')).toBeTruthy();
    expect(currentPicture()).toBeTruthy();

    // Share and save must act on the photo swiped to, 6.jpg, not on the one first pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareContent).toHaveBeenCalledWith({
      subject: 'State Finals',
      message: 'State Finals https://pictures.example/6.jpg',
      url: 'https://pictures.example/6.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save photo' }));
    expect(savePhotoToLibrary).toHaveBeenCalledWith('https://pictures.example/6.jpg');
  });

  it('stays on the photo for a short drag, and closes on a pull downwards', async () => {
    await show(album(13));
    fireEvent.press(cells()[0]);
    await listsSettled();
    // The speed is zero at the end, so distance alone decides the outcome.
    const drag = (x: number, y: number) =>
      settle(async () =>
        fireGestureHandler(getByGestureTestId('photo-pan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: x, translationY: y },
          { state: State.END, translationX: x, translationY: y, velocityX: 0, velocityY: 0 },
        ]),
      );
    await drag(40, 0);
    // There is nothing before the first photo.
    await drag(300, 0);
    expect(viewerShows('Photo 1 of 13: State Finals')).toBeTruthy();
    // The move is 200 down and only 5 across, so it counts as a pull and closes the viewer.
    await drag(5, 200);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('shows "No Title" for an album without a name', async () => {
    // An empty string is a valid title parameter; the viewer supplies the words shown for it.
    mockParams = { albumId: 12, albumTitle: '' };
    await show(album(2));
    fireEvent.press(cells()[1]);
    await listsSettled();
    expect(screen.getByText('No Title')).toBeTruthy();
  });
});
