/*
 * Draws the picker into a DOM and fires change events on its select element, then checks which
 * callbacks run and what the select displays. A spy on console.error surrounds each test, so a
 * React warning fails the test that raised it. The table at the end calls choiceFromValue
 * directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { choiceFromValue, SelectPicker } from './SelectPicker';

// React warns once per run (a null value on the select, for one): every test here must draw
// without a warning, so the first draw of a kind is watched wherever it happens.
let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Taken before the restore, because mockRestore also drops the recorded calls: read afterwards,
  // the list would be empty and the check would pass whatever was logged.
  const calls = consoleErrors.mock.calls;
  consoleErrors.mockRestore();
  expect(calls).toEqual([]);
});

describe('SelectPicker on the web', () => {
  test('a choice in the select comes back as the entry position', () => {
    const onSelect = jest.fn();
    const { container } = render(<SelectPicker placeholder="Select Sport" labels={['Football', 'Volleyball']} selectedIndex={null} onSelect={onSelect} />);
    const select = container.querySelector('select') as HTMLSelectElement;
    expect([...select.options].map((option) => option.text)).toEqual(['Select Sport', 'Football', 'Volleyball']);
    // Values count positions in labels, not options: "1" is Volleyball, although the placeholder
    // makes it the third option.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('new items alone choose nothing', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SelectPicker placeholder="Select Sport" labels={['Football']} selectedIndex={null} onSelect={onSelect} />);
    rerender(<SelectPicker placeholder="Select Sport" labels={['Golf', 'Tennis']} selectedIndex={null} onSelect={onSelect} />);
    // Here the choice moves by props, not by the user. If the picker reports "1" as a change, it
    // equals selectedIndex, so choiceFromValue returns null.
    rerender(<SelectPicker placeholder="Select Sport" labels={['Golf', 'Tennis']} selectedIndex={1} onSelect={onSelect} />);
    rerender(<SelectPicker placeholder="Select Sport" labels={['Golf', 'Tennis', 'Swim']} selectedIndex={1} onSelect={onSelect} />);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Tennis')).toBeTruthy();
  });

  test('the placeholder entry clears a choice only where the picker asks for it, and only when picked', () => {
    const onSelectNone = jest.fn();
    const { container, rerender } = render(
      <SelectPicker placeholder="Select Team" labels={['Varsity', 'JV']} selectedIndex={1} onSelect={jest.fn()} onSelectNone={onSelectNone} />,
    );
    rerender(<SelectPicker placeholder="Select Team" labels={['Varsity', 'JV', 'Frosh']} selectedIndex={1} onSelect={jest.fn()} onSelectNone={onSelectNone} />);
    expect(onSelectNone).not.toHaveBeenCalled();
    const select = container.querySelector('select') as HTMLSelectElement;
    // The value is read from the option itself. It fails the digits check, so there is no choice
    // to report, and with entry 1 chosen the handler goes on to onSelectNone.
    fireEvent.change(select, { target: { value: select.options[0].value } });
    expect(onSelectNone).toHaveBeenCalledTimes(1);
  });

  test('shows the placeholder entry while nothing is chosen', () => {
    render(<SelectPicker placeholder="Select Sport" labels={['Football', 'Golf']} selectedIndex={null} onSelect={jest.fn()} />);
    expect(screen.getByDisplayValue('Select Sport')).toBeTruthy();
  });
});

test.each<[unknown, number | null]>([
  ['0', 0],
  ['2', 2],
  [2, 2],
  ['1', null], // the current entry
  ['3', null], // past the end
  [null, null], // the placeholder
  ['', null],
  ['1.5', null],
  ['-1', null],
])('value %j reads as choice %j', (value, expected) => {
  // With three entries and entry 1 chosen, only 0 and 2 can come through: "3" fails the range
  // check, while "1.5" and "-1" fail the digits pattern before any conversion.
  expect(choiceFromValue(value, 3, 1)).toBe(expected);
});
