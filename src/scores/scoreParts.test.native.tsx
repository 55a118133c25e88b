/*
 * Renders the small controls shared by the score views one at a time and checks what a user meets:
 * role, label, state, colours and the value passed to the handler. Styles are flattened before
 * they are compared, so the checks hold however a control composes them. Colours that depend on
 * the association are read from its config, while fixed ones are written out as hex values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConferenceSelectorComponent } from '../app/home/ConferenceSelectorComponent';
import { AssociationConfig } from '../config/AssociationConfig';
import { contrastRatio, MIN_CONTRAST } from '../config/contrast';

import { IconTile } from './IconTile';
import { SeeAllBar } from './SeeAllBar';
import { TabToggleButton } from './TabToggleButton';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the
 * effective value. The casts are needed because the props type leaves style unknown.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('shared score parts', () => {
  test('an icon tile hands its item to the handler; without an item it draws nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconTile item={{ id: 3 }} title="Football Brackets" icon="https://i.example.org/a.png" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Football Brackets' }));
    // The comparison is by content, so this fails if the tile passes on the press event instead of
    // its item.
    expect(onPress).toHaveBeenCalledWith({ id: 3 });
    rerender(<IconTile item={null} title="Football Brackets" icon={null} onPress={onPress} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the see-all bar reads by its state and toggles', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SeeAllBar onPress={onPress} />);
    fireEvent.press(screen.getByText('See All >'));
    rerender(<SeeAllBar expanded onPress={onPress} />);
    expect(screen.getByText('Show Less >')).toBeTruthy();
    // Still one call after the rerender: changing expanded from outside must not itself count as a
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('tab buttons: selected in the secondary colour with readable text, a tab role and state', () => {
    render(
      <>
        <TabToggleButton title="SCOREBOARD" selected onPress={jest.fn()} />
        <TabToggleButton title="STANDINGS" selected={false} onPress={jest.fn()} />
      </>,
    );
    // getByRole throws unless exactly one element matches, so these two lookups already assert the
    // role, label and selected state.
    const selected = screen.getByRole('tab', { name: 'SCOREBOARD', selected: true });
    const idle = screen.getByRole('tab', { name: 'STANDINGS', selected: false });
    expect(styleOf(selected)).toMatchObject({ backgroundColor: AssociationConfig.COLORS.secondary, width: '48%' });
    expect(styleOf(idle)).toMatchObject({ backgroundColor: '#FFFFFF' });
    // The text colour is measured against the configured secondary colour rather than compared
    // with a fixed value, so the check still holds when an association has other colours.
    expect(contrastRatio(AssociationConfig.COLORS.secondary, String(styleOf(screen.getByText('SCOREBOARD')).color))).toBeGreaterThanOrEqual(MIN_CONTRAST);
    expect(styleOf(screen.getByText('STANDINGS')).color).toBe(AssociationConfig.COLORS.mainDark);
  });

  test('classification tabs: the selected one translucent with white text, the others white with grey', () => {
    const onChange = jest.fn();
    const list = [
      { id: 1, classification: '4A', primaryDivision: 0 },
      { id: 2, classification: '3A', primaryDivision: 1 },
    ];
    // selectedIndex is a position in the list, not an id: 1 selects '3A', whose id is 2.
    render(<ConferenceSelectorComponent classifications={list} selectedIndex={1} onChange={onChange} />);
    // The last two hex digits are the alpha: 33 is 51 of 255, or 20% white.
    expect(styleOf(screen.getByRole('tab', { name: '3A', selected: true }))).toMatchObject({ backgroundColor: '#FFFFFF33' });
    expect(styleOf(screen.getByText('3A')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByRole('tab', { name: '4A', selected: false }))).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(styleOf(screen.getByText('4A')).color).toBe('#666');
    fireEvent.press(screen.getByText('4A'));
    // The handler receives the position, 0 for '4A', and not its id, 1.
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
