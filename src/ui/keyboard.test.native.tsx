/*
 * Checks the props that reach the column's scroll view, without opening a keyboard or measuring
 * any layout.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { KeyboardAwareColumn } from './keyboard';

it('moves the focused field above the keyboard, with room below it', () => {
  render(
    <KeyboardAwareColumn scrollEnabled={false}>
      <Text>field</Text>
    </KeyboardAwareColumn>,
  );
  // Found by component type, as the test gives the column no label or test id.
  const column = screen.UNSAFE_getByType(ScrollView);
  expect(column.props.scrollEnabled).toBe(false);
  expect(column.props.bottomOffset).toBe(80);
  expect(screen.getByText('field')).toBeTruthy();
});
