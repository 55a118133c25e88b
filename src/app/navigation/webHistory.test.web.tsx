/*
 * Runs useWebBackEntry against the test window's own history and waits for real popstate events.
 * Each test opens a layer, goes back or closes it, and then checks which callbacks ran and whether
 * a plain popstate listener, standing in for the navigation's, heard anything. The hook keeps its
 * layers and pending own backs at module level, so each test ends with its layers closed and the
 * last popstate awaited; otherwise the next test would start with leftovers.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';

import { useWebBackEntry } from './webHistory';

// Registered before the hook's own listener, so it hears every popstate first.
const popResolvers: (() => void)[] = [];
// splice(0) empties the list as it resolves it, so one popstate settles only the promises made
// before it.
window.addEventListener('popstate', () => popResolvers.splice(0).forEach((resolve) => resolve()), true);
const popped = () => new Promise<void>((resolve) => popResolvers.push(resolve));

describe('useWebBackEntry', () => {
  it('closes the layer on the back action, unseen by the other listeners', async () => {
    const navigationListener = jest.fn();
    // Added before the hook first registers its listener, so registration order alone would let
    // this one run first; the hook's listener gets ahead because it is a capturing one.
    window.addEventListener('popstate', navigationListener);
    const onBack = jest.fn();
    const before = window.history.length;
    const { rerender } = renderHook(({ open }) => useWebBackEntry(open, onBack), { initialProps: { open: true } });
    expect(window.history.length).toBe(before + 1);

    // The popstate arrives after history.back() has returned, so act has to stay open until then
    // to apply the state update it causes.
    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationListener).not.toHaveBeenCalled();
    // This layer stayed open after the back action, so it holds a new entry until it closes.
    const pop = popped();
    // Closing makes the hook call history.back() itself; waiting for that popstate brings its
    // count of own backs to 0 again.
    act(() => rerender({ open: false }));
    await act(async () => pop);
    expect(navigationListener).not.toHaveBeenCalled();
    window.removeEventListener('popstate', navigationListener);
  });

  it('takes its entry off again when the layer closes by its own button', async () => {
    const navigationListener = jest.fn();
    const onBack = jest.fn();
    const { rerender } = renderHook(({ open }) => useWebBackEntry(open, onBack), { initialProps: { open: true } });
    window.addEventListener('popstate', navigationListener);
    // The spy still calls through, so the popstate awaited below really comes.
    const back = jest.spyOn(window.history, 'back');
    const pop = popped();
    act(() => rerender({ open: false }));
    await act(async () => pop);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigationListener).not.toHaveBeenCalled();
    window.removeEventListener('popstate', navigationListener);
  });

  /** A layer that its back action closes, as the app's layers do. */
  const closingLayer = (onBack: () => void) =>
    renderHook(() => {
      const [open, setOpen] = useState(true);
      // Closing in the same popstate matters: the layer has already left the hook's list, so the
      // effect's cleanup takes no second step back and no new entry is pushed.
      useWebBackEntry(open, () => {
        onBack();
        setOpen(false);
      });
      return open;
    });

  it('closes the newest of two layers first', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const below = closingLayer(lower);
    const above = closingLayer(upper);
    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect([below.result.current, above.result.current]).toEqual([true, false]);
    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(lower).toHaveBeenCalledTimes(1);
    expect(below.result.current).toBe(false);
  });

  it('gives a layer still open after its back action a new entry', async () => {
    const onBack = jest.fn();
    const { rerender } = renderHook(({ open }) => useWebBackEntry(open, onBack), { initialProps: { open: true } });
    // Measured with the layer's entry already there. With one screen entry and one layer entry the
    // length is 2; going back leaves it at 2, and the new push replaces the forward entry, so it
    // is 2 again.
    const before = window.history.length;
    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Back at the screen's entry, and a new one above it for the layer.
    expect(window.history.length).toBe(before);
    await act(async () => {
      window.history.back();
      await popped();
    });
    expect(onBack).toHaveBeenCalledTimes(2);
    const pop = popped();
    act(() => rerender({ open: false }));
    await act(async () => pop);
  });
});
