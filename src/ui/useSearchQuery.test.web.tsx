/*
 * Follows typed text from the search field to the list in two separately driven steps: a frame
 * drawn by hand, then a task on the fake clock. Recording the query at each render shows both what
 * the list received and how often it rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SearchInput } from './SearchInput';
import { useSearchQuery } from './useSearchQuery';

/** Records every query the list side renders with. */
function SearchedList({ seen }: { seen: string[] }) {
  const { query, onChangeText } = useSearchQuery();
  seen.push(query);
  return (
    <>
      <SearchInput placeholder="Search" fontSize={14} paddingVertical={8} onChangeText={onChangeText} />
      <Text>{`shown for "${query}"`}</Text>
    </>
  );
}

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });

// Frames are drawn by hand; the tasks queued after them run on jest's clock.
let frames: Map<number, FrameRequestCallback>;
/**
 * The frames are copied and cleared before running, so a callback that requests another frame gets
 * it on the next draw, not in this one.
 */
const drawFrame = () => {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
};
beforeEach(() => {
  // The frame functions are left out of the fake clock because the spies below take them over.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  frames = new Map();
  let next = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    frames.set(next, callback);
    return next;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames.delete(id);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const settle = () =>
  act(() => {
    drawFrame();
    jest.runAllTimers();
  });

describe('the search hand-over on the web', () => {
  test('keystrokes re-render nothing; after the frame the list gets the newest text once', () => {
    const seen: string[] = [];
    render(<SearchedList seen={seen} />);
    type('o');
    type('oa');
    type('oak');
    // Only the first render is recorded, so three keystrokes caused none.
    expect(seen).toEqual(['']);
    settle();
    expect(seen).toEqual(['', 'oak']);
    expect(screen.getByText('shown for "oak"')).toBeTruthy();
  });

  test('a text already queued after its frame is dropped when a newer one comes', () => {
    const seen: string[] = [];
    render(<SearchedList seen={seen} />);
    type('a');
    // The frame is drawn: the hand-over of "a" waits as a task.
    drawFrame();
    type('ab');
    // "ab" still waits for its frame, so only a leftover task for "a" could change the list here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('shown for ""')).toBeTruthy();
    settle();
    expect(seen).toEqual(['', 'ab']);
  });

  test('leaving the screen drops a pending hand-over', () => {
    const failures = jest.spyOn(console, 'error');
    const { unmount } = render(<SearchedList seen={[]} />);
    type('x');
    drawFrame();
    unmount();
    // Unmounting must cancel the queued task itself, not merely ignore its result.
    expect(jest.getTimerCount()).toBe(0);
    settle();
    expect(failures).not.toHaveBeenCalled();
  });
});
