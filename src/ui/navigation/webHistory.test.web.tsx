/*
 * Runs the back-entry hook against the test window's history and follows one entry through both
 * ways of closing a layer. Going back must call `onBack` once, while closing by the layer's own
 * button must remove the entry without calling it. In both cases a plain popstate listener,
 * standing in for the navigation's, must hear nothing.
 */
import { act, renderHook } from '@testing-library/react';

import { useWebBackEntry } from './webHistory';

// Registered before the hook's own listener, so it hears every popstate first.
const popResolvers: (() => void)[] = [];
window.addEventListener('popstate', () => popResolvers.splice(0).forEach((resolve) => resolve()), true);
const popped = () => new Promise<void>((resolve) => popResolvers.push(resolve));

describe('useWebBackEntry', () => {
  it('closes the layer on the back action, unseen by the other listeners', async () => {
    const navigationListener = jest.fn();
    window.addEventListener('popstate', navigationListener);
    const onBack = jest.fn();
    const before = window.history.length;
    const { rerender } = renderHook(({ open }) => useWebBackEntry(open, onBack), { initialProps: { open: true } });
    expect(window.history.length).toBe(before + 1);

    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationListener).not.toHaveBeenCalled();
    // The cleanup runs here with the entry already left, so it must not go back a second time.
    rerender({ open: false });
    window.removeEventListener('popstate', navigationListener);
  });

  it('takes its entry off again when the layer closes by its own button', async () => {
    const navigationListener = jest.fn();
    const onBack = jest.fn();
    const { rerender } = renderHook(({ open }) => useWebBackEntry(open, onBack), { initialProps: { open: true } });
    window.addEventListener('popstate', navigationListener);
    const back = jest.spyOn(window.history, 'back');
    // The wait is set up before the rerender, because the cleanup calls `history.back()` and its
    // popstate arrives later; awaiting it lets the hook's swallowing listener finish before the
    // checks.
    const pop = popped();
    act(() => rerender({ open: false }));
    await act(async () => pop);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigationListener).not.toHaveBeenCalled();
    window.removeEventListener('popstate', navigationListener);
  });
});
