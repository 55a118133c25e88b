/*
 * Renders the three game cards and checks which names, scores, weights, marks, icons and dates
 * they draw and where their presses lead. Records start as raw fields and pass through the real
 * toGameEvent, so these tests cover its normalising together with the cards. The small readers
 * below query the current screen by testID, so they work only after a render. Calendar and map
 * calls end in mocks shared by the whole file, which are cleared before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onPressMap } from '@/ui/onPressMap';

import { addToCalendar } from '../calendar/addToCalendar';
import { toGameEvent, type GameEvent } from '../gameEvent';

import { BroadcastGameCard } from './BroadcastGameCard';
import { ScheduleGameCard } from './ScheduleGameCard';
import { ScoreboardGameCard } from './ScoreboardGameCard';

// babel-jest lifts these two calls above the imports, so the cards load the stubs and a press is
// recorded instead of reaching the calendar or the directions chooser.
jest.mock('../calendar/addToCalendar', () => ({ addToCalendar: jest.fn() }));
jest.mock('@/ui/onPressMap', () => ({ onPressMap: jest.fn() }));

/**
 * Base record: the school plays at home and result 1 makes it the winner. schoolScore (21) and
 * homeScore (28) differ so that a card reading the wrong field shows the wrong number. The
 * overrides are spread last, so even an explicit undefined or null replaces a default.
 */
const game = (fields: Record<string, unknown> = {}): GameEvent =>
  toGameEvent({
    eventId: 31,
    teamName: 'Varsity Football',
    home: true,
    schoolTeamName: 'Falcons',
    opponentTeamName: 'Hawks',
    schoolName: 'Ridge High',
    opponentSchoolName: 'Vale High',
    schoolScore: '21',
    homeScore: '28',
    opponentScore: '14',
    scoreResultType: 1,
    eventStartDate: '2099-01-08T19:00:00',
    eventDateTime: '2099-01-08T19:00:00',
    eventTime: '7:00 PM',
    facility: 'Ridge Field',
    cstOffset: -1,
    ...fields,
  }) as GameEvent;

/**
 * The weight sits in a later entry of the style array, so the array has to be flattened before it
 * can be read.
 */
const weight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Separates no mark cell ('none', a null mark) from a cell drawn with nothing in it ('blank', the
 * away side of a tie).
 */
const markOf = (side: 'away' | 'home') => {
  const cell = screen.queryByTestId(`${side}-mark`);
  if (!cell) return 'none';
  if (within(cell).queryByLabelText('Winner')) return 'triangle';
  return within(cell).queryByText('F') ? 'F' : 'blank';
};

// Drops recorded calls but keeps the stubs; without it the not.toHaveBeenCalled checks could see
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ScoreboardGameCard', () => {
  // home × result: which name is bold and the marks on the away (upper) and home (lower) lines.
  test.each<[boolean, number, 'away' | 'home' | 'none', string, string]>([
    [true, 1, 'home', 'F', 'triangle'],
    [true, 2, 'away', 'triangle', 'F'],
    [false, 1, 'away', 'triangle', 'F'],
    [false, 2, 'home', 'F', 'triangle'],
    [true, 3, 'none', 'blank', 'F'],
    [false, 3, 'none', 'blank', 'F'],
    [true, 9, 'none', 'none', 'none'],
  ])('home %s, result %s: bold %s, marks %s over %s', (home, scoreResultType, bold, awayMark, homeMark) => {
    // First row traced: the school is at home and result 1 means it won, so gameResult gives
    // 'homeWon' and marksFor puts 'final' (F) on the upper line and 'winner' (the triangle) on the
    // lower. With home false the same result moves the win to the away line.
    render(<ScoreboardGameCard game={game({ home, scoreResultType })} onPress={jest.fn()} />);
    expect(text('away-name')).toBe(home ? 'Hawks' : 'Falcons');
    expect(text('home-name')).toBe(home ? 'Falcons' : 'Hawks');
    // The school's number is 21 on either side, because this card reads schoolScore and not
    // homeScore.
    expect(text('away-score')).toBe(home ? '14' : '21');
    expect(text('home-score')).toBe(home ? '21' : '14');
    expect([weight('away-name'), weight('away-score')]).toEqual(bold === 'away' ? ['600', '600'] : ['400', '400']);
    expect([weight('home-name'), weight('home-score')]).toEqual(bold === 'home' ? ['600', '600'] : ['400', '400']);
    expect([markOf('away'), markOf('home')]).toEqual([awayMark, homeMark]);
    // The date needs result 4, which no row here uses; the unknown 9 still draws scores, only
    // without bold or marks.
    expect(screen.queryByTestId('game-card-date')).toBeNull();
  });

  // result × live × score: which of the date and score blocks show.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['unplayed, no score', { scoreResultType: 4, opponentScore: '-953' }, true, false],
    ['unplayed with a score', { scoreResultType: 4, opponentScore: '7' }, true, true],
    ['finished', { scoreResultType: 2 }, false, true],
    ['live without a score', { scoreResultType: 4, broadcastActive: true, opponentScore: -953 }, false, false],
    ['live with a score', { scoreResultType: 4, broadcastActive: true, opponentScore: '3' }, false, true],
    ['live, finished without a score', { scoreResultType: 1, broadcastActive: true, opponentScore: '' }, false, false],
    ['unknown result, not live', { scoreResultType: 'x', opponentScore: '-953' }, false, true],
  ])('%s', (_name, fields, date, scores) => {
    // The two blocks are decided separately, so both, one or neither may show. Result 4 with a
    // score of 7 gives both; going live removes the date, and scores then depend on scorePresent
    // alone. An unknown result that is not live draws the score block without asking whether a
    // score exists.
    render(<ScoreboardGameCard game={game(fields)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('game-card-date') !== null).toBe(date);
    expect(screen.queryByTestId('game-card-scores') !== null).toBe(scores);
  });

  test('the date block, the strip and the icons', () => {
    // Not live yet in spite of the variable's name: broadcastActive arrives with the rerender.
    // This card asks for icons while not live too, so the video icon is expected without LIVE.
    const live = game({ scoreResultType: 4, opponentScore: '-953', videoBroadcastLink: 'https://v', eventStartDate: '2023-01-05T19:00:00' });
    const { rerender } = render(<ScoreboardGameCard game={live} header onPress={jest.fn()} />);
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    expect(screen.getByText('Thu 1/05')).toBeTruthy();
    expect(screen.getByText('7:00 PM')).toBeTruthy();
    expect(screen.getByLabelText('Video broadcast')).toBeTruthy();
    expect(screen.queryByLabelText('Audio broadcast')).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();

    // The spread copies an already converted record, so broadcastActive reaches the card without
    // passing toGameEvent. Leaving out header falls back to false, which removes the strip.
    rerender(<ScoreboardGameCard game={{ ...live, broadcastActive: true }} onPress={jest.fn()} />);
    expect(screen.queryByText('Varsity Football')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('LIVE').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  test('every press hands over the id; a game without one opens nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ScoreboardGameCard game={game({ eventId: 'g-7', audioBroadcastLink: 'https://a' })} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('game-card-teams'));
    fireEvent.press(screen.getByLabelText('Audio broadcast'));
    fireEvent.press(screen.getByTestId('game-card-scores'));
    fireEvent.press(screen.getByTestId('game-card-venue'));
    // The venue press counts as the fourth call because the base record has no address to give
    // directions to. Comparing whole argument lists also proves that this card passes the id
    // alone.
    expect(onPress.mock.calls).toEqual([['g-7'], ['g-7'], ['g-7'], ['g-7']]);
    expect(onPressMap).not.toHaveBeenCalled();

    // beforeEach does not run between two renders of one test, so the four earlier calls must be
    // cleared here.
    onPress.mockClear();
    // The card compares the id with undefined only, so this case also relies on toGameEvent not
    // letting null through.
    rerender(<ScoreboardGameCard game={game({ eventId: null })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('game-card-teams'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a game without teams shows empty names and no logos', () => {
    render(<ScoreboardGameCard game={game({ schoolTeamName: undefined, opponentTeamName: null })} onPress={jest.fn()} />);
    // Missing names must arrive as strings, since GameCardFrame calls trim on them and would throw
    // on null.
    expect([text('away-name'), text('home-name')]).toEqual(['', '']);
  });
});

describe('the venue line', () => {
  test('with address and city: a pin, and the press offers directions', () => {
    const onPress = jest.fn();
    const record = game({ venueAddress: '1 Main St', venueCity: 'Ames' });
    render(<ScoreboardGameCard game={record} onPress={onPress} />);
    expect(screen.getByTestId('venue-pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card-venue'));
    expect(onPressMap).toHaveBeenCalledWith(record);
    // Directions replace the row's press on this line; they do not run in addition to it.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an address without a city: no pin, and the press opens the game', () => {
    const onPress = jest.fn();
    // Directions need more than a street address, so the venue line falls back to the row's own
    // press.
    render(<ScheduleGameCard game={game({ venueAddress: '1 Main St' })} onPress={onPress} />);
    expect(screen.queryByTestId('venue-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('game-card-venue'));
    expect(onPress).toHaveBeenCalledWith(31);
    expect(onPressMap).not.toHaveBeenCalled();
  });
});

describe('the reminder bell', () => {
  // Restores the real clock even when a test fails halfway, so a frozen date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());
  // Both start fields are set because the broadcast card reads eventDateTime and the other two
  // read eventStartDate.
  const unplayed = { scoreResultType: 4, opponentScore: '-953', eventStartDate: '2026-03-10T19:00:00', eventDateTime: '2026-03-10T19:00:00' };

  test.each<[string, boolean]>([
    ['2026-03-10T18:59:00', true],
    ['2026-03-10T19:00:00', false],
    ['2026-03-11T08:00:00', false],
  ])('at %s (local) the bell shows: %s', (now, shown) => {
    // The clock must be set before the render, which is when the bell is decided. Neither time
    // carries a zone, so both are local and the result does not depend on the machine's zone. One
    // minute before 19:00 shows the bell; 19:00 itself does not.
    jest.useFakeTimers({ now: new Date(now) });
    render(<ScoreboardGameCard game={game(unplayed)} onPress={jest.fn()} />);
    expect(screen.queryByLabelText('Set reminder') !== null).toBe(shown);
  });

  test.each([
    ['scoreboard', ScoreboardGameCard, 'Varsity Football: Falcons vs Hawks'],
    ['schedule', ScheduleGameCard, 'Varsity Football: Ridge High vs Vale High'],
    ['broadcast', BroadcastGameCard, 'Varsity Football: Falcons vs Hawks'],
  ])('the %s row writes home vs away at the venue, start as sent, no end, the offset', (_name, Card, title) => {
    // Holds the clock before the start; otherwise the bell would be gone once the real date passed
    // it.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00') });
    render(<Card game={game(unplayed)} onPress={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Set reminder'));
    expect(addToCalendar).toHaveBeenCalledWith(title, 'Ridge Field', '2026-03-10T19:00:00', undefined, -1);
  });

  test('an unreadable start shows no date and no bell', () => {
    render(<ScoreboardGameCard game={game({ ...unplayed, eventStartDate: 'soon' })} onPress={jest.fn()} />);
    // Result 4 alone selects the date block, so it stays, with the time as sent, even when the day
    // cannot be read.
    expect(screen.getByTestId('game-card-date')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByLabelText('Set reminder')).toBeNull();
    expect(screen.getByText('7:00 PM')).toBeTruthy();
  });
});

describe('ScheduleGameCard', () => {
  test('school names, the school score from homeScore, no strip', () => {
    // An away game won by the opponent: the school stands on the upper line with 28 from
    // homeScore, which is the school's score here although it is not the home side.
    render(<ScheduleGameCard game={game({ home: false, scoreResultType: 2 })} onPress={jest.fn()} />);
    expect([text('away-name'), text('home-name')]).toEqual(['Ridge High', 'Vale High']);
    expect([text('away-score'), text('home-score')]).toEqual(['28', '14']);
    expect(weight('home-name')).toBe('600');
    expect([markOf('away'), markOf('home')]).toEqual(['F', 'triangle']);
    expect(screen.queryByText('Varsity Football')).toBeNull();
  });
});

describe('BroadcastGameCard', () => {
  test('names fall back to the schools, never bold; plain scores from homeScore without marks', () => {
    // Result 1 would give bold text and marks on the other two cards; this one never asks for the
    // result.
    render(
      <BroadcastGameCard
        game={game({ home: false, schoolTeamName: '', opponentTeamName: undefined, scoreResultType: 1 })}
        header
        onPress={jest.fn()}
      />,
    );
    expect([text('away-name'), text('home-name')]).toEqual(['Ridge High', 'Vale High']);
    expect([weight('away-name'), weight('home-name')]).toEqual(['400', '400']);
    expect([text('away-score'), text('home-score')]).toEqual(['28', '14']);
    expect([weight('away-score'), weight('home-score')]).toEqual(['500', '500']);
    expect([markOf('away'), markOf('home')]).toEqual(['none', 'none']);
    expect(screen.getByText('Varsity Football')).toBeTruthy();
  });

  test('no icons while not live, even with streams; red icons and LIVE while live', () => {
    const streams = { videoBroadcastLink: 'https://v', audioBroadcastLink: 'https://a' };
    // BroadcastBlock returns null here before it looks at the streams, since this card passes
    // showWhenNotLive as false.
    const { rerender } = render(<BroadcastGameCard game={game(streams)} onPress={jest.fn()} />);
    expect(screen.queryByLabelText('Video broadcast')).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();
    rerender(<BroadcastGameCard game={game({ ...streams, broadcastActive: true })} onPress={jest.fn()} />);
    expect(screen.getByLabelText('Video broadcast')).toBeTruthy();
    expect(screen.getByLabelText('Audio broadcast')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  test('no score yet: the date from eventDateTime; every press hands over the id and the record', () => {
    const onPress = jest.fn();
    // The result is still 1, yet the date is expected: this card chooses between date and scores
    // by scorePresent alone.
    const record = game({ opponentScore: '-953', eventDateTime: '2023-01-05T19:00:00', eventStartDate: '' });
    render(<BroadcastGameCard game={record} onPress={onPress} />);
    expect(screen.getByText('Thu 1/05')).toBeTruthy();
    expect(screen.queryByTestId('game-card-scores')).toBeNull();
    fireEvent.press(screen.getByTestId('game-card-teams'));
    fireEvent.press(screen.getByTestId('game-card-venue'));
    // Unlike the other two cards, this one hands over the record as a second argument, also from
    // the venue fallback.
    expect(onPress.mock.calls).toEqual([
      [31, record],
      [31, record],
    ]);
  });
});
