/*
 * Checks that a row draws its symbol only for a known icon set, still answers presses without one,
 * and ignores them while disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconActionRow } from './IconActionRow';

describe('IconActionRow', () => {
  // Plain objects inherit `toString`, so that case proves the lookup accepts the table's own keys
  // only.
  test.each([
    ['FontAwesome', 'sign-out', true],
    ['Ionicons', 'log-out', true],
    ['Entypo', 'log-out', false],
    ['toString', 'log-out', false],
  ])('set %s with %s draws a symbol: %s', async (iconType, icon, drawn) => {
    const onPress = jest.fn();
    render(<IconActionRow title="Logout" subTitle="Pat" icon={icon} iconType={iconType} onPress={onPress} />);
    // Lets updates started by mounting, such as an icon font's load, finish before the row is
    // queried.
    await act(async () => {});
    const row = screen.getByRole('button', { name: 'Logout, Pat' });
    expect(screen.UNSAFE_queryAllByProps({ name: icon }).length > 0).toBe(drawn);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<IconActionRow title="Logout" icon="sign-out" iconType="FontAwesome" onPress={onPress} pressDisabled />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
