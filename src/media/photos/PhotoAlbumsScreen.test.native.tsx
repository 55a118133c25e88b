/*
 * Drives the albums screen through a stubbed fetch: each case fixes the service's answer, renders,
 * waits for the load to settle and looks at what is shown. Navigation is mocked, so opening an
 * album appears as a call with the route name and its parameters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AssociationConfig } from '@/config/AssociationConfig';

import { bearerOf, installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { PhotoAlbumsScreen } from './PhotoAlbumsScreen';

/**
 * Jest lifts the mock below above this line and lets its factory name only variables that start
 * with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ALBUMS = '/GetStateAssociationPhotoGallery/';

/**
 * Fetch is replaced before the render, because the screen loads as soon as it mounts.
 */
async function show(answer: { status?: number; body: unknown }) {
  const fetchMock = installFetch({ [ALBUMS]: answer });
  render(withStore(makeStore(), <PhotoAlbumsScreen />));
  await settle();
  return fetchMock;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PhotoAlbumsScreen', () => {
  it('lists the albums in the order sent and opens one with its id and name', async () => {
    // Three entries give two rows: the one without an id is dropped, the one with an empty
    // description stays.
    const fetchMock = await show({ body: [{ id: 901, description: 'State Finals' }, { id: 903, description: '' }, { title: 'no id' }] });
    expect(requestsTo(fetchMock, ALBUMS)[0]).toMatch(new RegExp(`${ALBUMS}${AssociationConfig.DATA.assocId}$`));
    expect(bearerOf(fetchMock, ALBUMS)).toBe('Bearer tok-1');
    expect(screen.getAllByTestId('photo-album-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('State Finals'));
    expect(mockNavigate).toHaveBeenCalledWith('PhotoList', { albumId: 901, albumTitle: 'State Finals' });
    fireEvent.press(screen.getByRole('button', { name: 'Album without a name' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('PhotoList', { albumId: 903, albumTitle: '' });
  });

  it.each([
    ['a failure', { status: 500, body: null }],
    ['an answer that is no list', { body: { albums: [] } }],
  ])('shows the placeholder after %s', async (_case, answer) => {
    await show(answer);
    expect(screen.getByText('No Photo Albums Information available. Please check back later!')).toBeTruthy();
  });

  it('opened again with the service down, shows the saved albums with the band', async () => {
    // Both renders use this one store, and the unmount makes the second a fresh opening.
    const store = makeStore();
    installFetch({ [ALBUMS]: { body: [{ id: 901, description: 'State Finals' }] } });
    render(withStore(store, <PhotoAlbumsScreen />));
    await settle();
    screen.unmount();

    // With the service answering 503, the row can only come from the first answer.
    installFetch({ [ALBUMS]: { status: 503, body: null } });
    render(withStore(store, <PhotoAlbumsScreen />));
    await settle();
    expect(screen.getByText('State Finals')).toBeTruthy();
    expect(within(screen.getByTestId('read-status-band')).getByText(/^Couldn't refresh · saved /)).toBeTruthy();
  });
});
