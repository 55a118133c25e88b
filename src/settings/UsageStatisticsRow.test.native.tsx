/*
 * Checks that the switch and the store stay in step in both directions, starting from a fresh
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore, withStore } from '../../jest/testSupport';

import { UsageStatisticsRow } from './UsageStatisticsRow';

it('is on by default, and the switch keeps the choice in the store', () => {
  const store = makeStore();
  render(withStore(store, <UsageStatisticsRow />));
  // A function, not a stored element, so each check reads the props of the latest render.
  const toggle = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Share usage statistics' });
  expect(toggle().props.value).toBe(true);
  fireEvent(toggle(), 'valueChange', false);
  expect(store.getState().privacy.shareUsageStatistics).toBe(false);
  expect(toggle().props.value).toBe(false);
  fireEvent(toggle(), 'valueChange', true);
  expect(store.getState().privacy.shareUsageStatistics).toBe(true);
});
