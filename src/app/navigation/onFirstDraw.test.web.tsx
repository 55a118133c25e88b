/*
 * Drives the web version of `onFirstDraw` through a slow and a failing fetch. Each test passes a
 * `load` whose promise it settles by hand, so the loading, failed and loaded states can be looked
 * at one by one, and the number of `load` calls shows when code is really asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../../jest/deferred';

import { onFirstDraw } from './onFirstDraw.web';
import { modalPending } from './pendingScreens.web';

// Keeps its own count, so a remount shows as a count back at 0.
function Story({ navigation }: { navigation: { goBack: () => void } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} onLongPress={navigation.goBack}>
      <Text>{`story ${count}`}</Text>
    </Pressable>
  );
}
type StoryModule = { Story: typeof Story };
const navigation = { goBack: jest.fn() };

// A render that may suspend: React asks for an awaited act then.
async function drawn(element: ReactElement) {
  // Assigned inside the callback, which the compiler cannot follow, hence the `!`.
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(element);
  });
  return view;
}

describe('a screen whose code arrives when it is first drawn (web)', () => {
  it('shows its loading state with its close button until the code is in, then the screen, kept mounted', async () => {
    const code = deferred<StoryModule>();
    const load = jest.fn(() => code.promise);
    const Screen = onFirstDraw(load, 'Story', modalPending('News'));
    // Wrapping a screen fetches nothing; the first render does.
    expect(load).not.toHaveBeenCalled();

    const { rerender } = await drawn(<Screen navigation={navigation} />);
    expect(screen.getByText('Loading News Information...')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The awaited act lets the promise callbacks and the state update they cause finish before the
    // next query.
    await act(async () => code.resolve({ Story }));
    fireEvent.click(screen.getByText('story 0'));
    rerender(<Screen navigation={navigation} />);
    expect(screen.getByText('story 1')).toBeTruthy();
    // A later screen of the same kind draws at once, with the code already in.
    render(<Screen navigation={navigation} />);
    // This second instance counts from 0 beside the first one's 1. It is rendered without
    // awaiting, so the code must come from what the wrapper already holds.
    expect(screen.getByText('story 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot arrive, and fetches it anew only when asked', async () => {
    // One promise per expected fetch: attempt 0 fails, attempt 1 succeeds.
    const attempts = [deferred<StoryModule>(), deferred<StoryModule>()];
    let calls = 0;
    const load = jest.fn(() => attempts[calls++].promise);
    const Screen = onFirstDraw(load, 'Story', modalPending('News'));

    await drawn(<Screen navigation={navigation} />);
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByText(/No News Information available/)).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // Still one call: the rejected promise is kept, so showing the failure does not fetch again.
    // Only the retry drops it, which makes the count 2.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.click(screen.getByText('Try Again')));
    expect(await screen.findByText('Loading News Information...')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Story }));
    expect(screen.getByText('story 0')).toBeTruthy();
  });
});
