/*
 * Checks when lazyComponent asks for its code, what it shows meanwhile and whether the component
 * keeps its state. Each test passes its own load function, so it controls when the code arrives
 * and can count the requests. An empty async act lets the load promise and the render that follows
 * it settle.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../jest/deferred';

import { lazyComponent } from './lazyComponent';

// Keeps its own count, so a remount shows as a count back at 0.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a component loaded on demand on the web', () => {
  it('fetches nothing until asked, shows the fallback, then the component, and keeps it mounted', async () => {
    const load = jest.fn(() => Promise.resolve({ Counter }));
    const Lazy = lazyComponent(load, 'Counter', <Text>waiting</Text>);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Lazy label="count" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => undefined);
    act(() => screen.getByText('count 0').click());
    // The same Lazy is rendered again after its code arrived; the count of 1 survives only if
    // Counter was not remounted.
    rerender(<Lazy label="count" />);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without the fallback, when preloaded before its first render', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Counter }), 'Counter', <Text>waiting</Text>);
    // Must finish before render, because Lazy looks for loaded code once, when it mounts.
    await act(() => Lazy.preload());
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('asks again at the first render when the preload failed', async () => {
    // Rejected by hand, so the failure comes after preload has started.
    const first = deferred<{ Counter: typeof Counter }>();
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Counter });
    const Lazy = lazyComponent(load, 'Counter');
    const preloading = Lazy.preload();
    first.reject(new Error('chunk not loaded'));
    // Waits until the failure has cleared the pending promise; only then does the first render
    // call load again and get the second answer.
    await expect(preloading).rejects.toThrow('chunk not loaded');

    render(<Lazy label="retried" />);
    await act(async () => undefined);
    expect(screen.getByText('retried 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
