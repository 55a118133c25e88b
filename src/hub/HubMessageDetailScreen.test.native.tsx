/*
 * Renders the hub message detail screen with a faked service, route, alert and share sheet. Most
 * tests go through one helper that installs the answer, mounts the screen and waits for the load.
 * They then check the texts, the link button, the notice that stands before the web view, and the
 * requests sent. The token tests start from an expired token in the store and follow which bearer
 * each load carried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { HubMessage } from '@/service/answerSchemas';

import { bearerOf, installFetch, makeStore, requestsTo, withStore } from '../../jest/testSupport';
import { buildSettings } from '../config/settings';
import { showAlert, type AlertButton } from '../platform/alert';
import { shareContent } from '../platform/share';
import { setToken } from '../store/actions';

import { HubMessageDetailScreen } from './HubMessageDetailScreen';

const mockGoBack = jest.fn();
/**
 * Read whenever the mocked useRoute is called, so a test can assign other params before it mounts
 * the screen.
 */
let mockParams: unknown = { messageId: 1301 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
// Renders the address as text, which lets a test read what the web view would load. Text is
// required inside the factory because Jest does not let a factory use the file's imports.
jest.mock('../ui/EmbeddedWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedWebView: ({ url }: { url?: string }) => <Text testID="web-view">{url}</Text> };
});

const DETAIL = '/GetStateAssociationHubMessageById/';
/**
 * An expiry this far back makes any token stored with it unusable.
 */
const PAST = '2001-01-01T00:00:00';

const form: HubMessage = {
  messageType: 'Form',
  stateAssociationName: 'Tamarack Knoll Varsity Association',
  message: 'Every athlete needs a physical on file.',
  createdByUser: 'Priya Lindqvist',
  createdDate: '2023-01-05T10:00:00',
  link: 'https://forms.example/physical.pdf',
};

/**
 * The empty act lets the pending promises of the load settle before the test looks at the screen.
 */
async function show(body: unknown, store = makeStore()) {
  const fetchMock = installFetch({ [DETAIL]: { body } });
  render(withStore(store, <HubMessageDetailScreen />));
  await act(async () => {});
  return { fetchMock, store };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Tests further down replace the route params, so the usual id is put back before each one.
  mockParams = { messageId: 1301 };
});

describe('HubMessageDetailScreen', () => {
  it('shows the message with its author and date', async () => {
    const { fetchMock } = await show(form);
    expect(requestsTo(fetchMock, DETAIL)[0]).toMatch(/\/GetStateAssociationHubMessageById\/1301$/);
    expect(bearerOf(fetchMock, 0)).toBe('Bearer tok-1');
    expect(screen.getByText('DETAIL')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText('TAMARACK KNOLL VARSITY ASSOCIATION')).toBeTruthy();
    expect(screen.getByText('Created by Priya Lindqvist on January 5, 2023')).toBeTruthy();
  });

  // The button depends on both type and link: a Bulletin has none even with a web address, and a
  // Form has none when its link is empty or uses the javascript scheme. Sharing stays available in
  // all these cases.
  it.each([
    ['Form', 'https://a.example/f', 'Open Form'],
    ['Link', 'https://a.example/l', 'Visit Link'],
    ['Announcement', 'https://a.example/a', 'Visit Link'],
    ['Bulletin', 'https://a.example/b', null],
    ['Form', '', null],
    ['Form', 'javascript:alert(1)', null],
  ])('a %s message with link %p has the button %p', async (messageType, link, title) => {
    await show({ ...form, messageType, link });
    // Looks for both titles, so a wrong or a second button would fail the test too.
    const shown = ['Open Form', 'Visit Link'].filter((candidate) => screen.queryByText(candidate));
    expect(shown).toEqual(title ? [title] : []);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('shares the text with the link, or alone', async () => {
    await show(form);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareContent).toHaveBeenCalledWith({
      message: 'Every athlete needs a physical on file. https://forms.example/physical.pdf',
      url: 'https://forms.example/physical.pdf',
    });
  });

  it('shows the link only after the outside-content notice is accepted', async () => {
    await show(form);
    fireEvent.press(screen.getByText('Open Form'));
    expect(showAlert).toHaveBeenCalledWith(
      'Notice',
      'You are about to view content from a third party. Quorvane and the State Association are not responsible for the content and any advertisement displayed therein, nor does this represent any endorsement on behalf of Quorvane or the State Association.',
      [expect.objectContaining({ text: 'Continue' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      { cancelable: true },
    );
    expect(screen.queryByTestId('web-view')).toBeNull();

    // The alert is mocked and draws nothing, so its Continue button is pressed by calling the
    // handler it was given.
    const [cont] = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    act(() => cont.onPress?.());
    expect(screen.getByText('LINK')).toBeTruthy();
    const pdf = 'https://forms.example/physical.pdf';
    // On Android the document goes through the viewer service, with its address encoded as one
    // query value; elsewhere the web view gets the address itself.
    const viewer = `${buildSettings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(pdf)}`;
    expect(screen.getByTestId('web-view').props.children).toBe(Platform.OS === 'android' ? viewer : pdf);

    // The viewer shares the link as stored, not the viewer's address.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    expect(shareContent).toHaveBeenLastCalledWith(expect.objectContaining({ url: pdf }));

    // The detail screen stays mounted below the viewer with a Close button of its own. The last
    // one found is the viewer's, and pressing it must leave the detail screen open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // None of these answers is a message object, so each ends in the same text, without a Share
  // button.
  it.each([null, [], 'not found'])('says the message is not available for the answer %p', async (body) => {
    await show(body);
    expect(screen.getByText('Sorry, the hub message is not available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('loads at once with an expired token, asks for a new one, and loads again with it', async () => {
    const store = makeStore();
    store.dispatch(setToken('old', PAST));
    const { fetchMock } = await show(form, store);
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    // Each address is paired with its index before filtering, because bearerOf takes a position
    // among all calls, token requests included.
    const loads = fetchMock.mock.calls
      .map(([url], index) => [url, index] as const)
      .filter(([url]) => String(url).includes(DETAIL))
      .map(([, index]) => bearerOf(fetchMock, index));
    expect(loads).toEqual(['Bearer old', 'Bearer tok-2']);
  });

  it('opened again while the service fails, shows the message it saved, with the band', async () => {
    const { store } = await show(form);
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    screen.unmount();

    // The second answer holds no message, so the text, the button and the band come from what the
    // first mount saved in the same store.
    await show(null, store);
    expect(screen.getByText('Created by Priya Lindqvist on January 5, 2023')).toBeTruthy();
    expect(screen.getByText('Open Form')).toBeTruthy();
    expect(within(screen.getByTestId('read-status-band')).getByText(/saved/).props.children).toMatch(/^Couldn't refresh · saved /);
  });

  it('closes with its close button', async () => {
    await show(form);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  // The slashes are encoded as %2F, so the dots between them stay part of one segment and do not
  // climb the path.
  it('keeps a route id to one path segment', async () => {
    mockParams = { messageId: '12/../../GetToken' };
    const { fetchMock } = await show(null);
    expect(requestsTo(fetchMock, DETAIL)[0]).toMatch(/\/GetStateAssociationHubMessageById\/12%2F..%2F..%2FGetToken$/);
  });

  // Encoding leaves "." and ".." as they are, so these ids have to be refused before a request is
  // built. The service would answer with a good message here, so the missing text also shows that
  // nothing was loaded.
  it.each(['..', '.', '', 1.5, { id: 1 }])('sends no request for the route id %p and has no message', async (messageId) => {
    mockParams = { messageId };
    const { fetchMock } = await show(form);
    expect(requestsTo(fetchMock, '/api/')).toEqual([]);
    expect(screen.getByText('Sorry, the hub message is not available.')).toBeTruthy();
  });

  it('asks for a token on opening only, even when every token it gets has expired already', async () => {
    const store = makeStore();
    store.dispatch(setToken('old', PAST));
    let issued = 0;
    const fetchMock = installFetch({
      [DETAIL]: { body: form },
      '/GetToken/': () => ({ body: { token: `expired-${++issued}`, expiration: PAST } }),
    });
    render(withStore(store, <HubMessageDetailScreen />));
    // Several rounds give a repeating token request time to show itself. The two loads expected
    // are the one with the old token and the one with the first new token.
    for (let round = 0; round < 5; round += 1) await act(async () => {});
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(1);
    expect(requestsTo(fetchMock, DETAIL)).toHaveLength(2);
  });
});
