/*
 * Renders the outside broadcast modal with a made-up game and checks the page shown, the analytics
 * report and the absence of requests. `game` builds the event and `open` mounts the modal,
 * returning the fetch mock for the test to inspect.
 */
import { render, screen } from '@testing-library/react-native';

import { toGameEvent, type GameEvent } from '@/scores/gameEvent';
import { trackEvent } from '@/sponsors/analytics';

import { installFetch, makeStore, withStore } from '../../../jest/testSupport';

import { ExternalVideoModal } from './ExternalVideoModal';

// Only trackEvent is replaced; the real event names and media types stay, so the 'Media' and
// 'Broadcast' expected below come from the actual module.
jest.mock('@/sponsors/analytics', () => ({
  ...jest.requireActual('@/sponsors/analytics'),
  trackEvent: jest.fn(),
}));

const PAID = 'https://tickets.example/ppv/game-7';

/**
 * The school plays away by default, so Comets are the away team and Otters the home team in the
 * report.
 */
const game = (fields: Record<string, unknown>) =>
  toGameEvent({ eventId: 7, teamName: 'Varsity Football', home: false, schoolTeamName: 'Comets', opponentTeamName: 'Otters', ...fields }) as GameEvent;

function open(event: GameEvent, home?: boolean) {
  const fetchMock = installFetch({});
  render(withStore(makeStore(), <ExternalVideoModal {...({ navigation: { goBack: jest.fn() }, route: { params: { event, home } } } as any)} />));
  return fetchMock;
}

beforeEach(() => jest.clearAllMocks());

it('shows the chosen page at once, reports it once and asks for no pre-roll', () => {
  // Both sides have a link, so the choice is visible: `home` is true and the school is away, which
  // makes the opponent's page the right one.
  const fetchMock = open(game({ opponentVideoBroadcastLink: PAID, videoBroadcastLink: 'https://streams.example/own.mp4' }), true);
  expect(screen.getByText('Broadcast')).toBeTruthy();
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: PAID });
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith('Media', expect.objectContaining({ mediaLink: PAID, mediaType: 'Broadcast', awayTeamName: 'Comets', homeTeamName: 'Otters' }));
  expect(fetchMock).not.toHaveBeenCalled();
});

it('a page address that is not http(s) shows the message and reports nothing', () => {
  // The event itself is valid and has a link, so it is the link's scheme that leads to the
  // message.
  open(game({ videoBroadcastLink: 'javascript:alert(1)' }));
  expect(screen.getByText('This broadcast cannot be played right now.')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(trackEvent).not.toHaveBeenCalled();
});
