/*
 * Renders single news rows and checks their texts, their age and the press handler. Each case
 * takes its summary from entry, patched where needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ArticleSummary } from './article';
import { NewsRow } from './NewsRow';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The date lies three days and one minute back; the extra minute keeps it clear of the day
 * boundary, so '3d ago' holds. Being relative to now, it doesn't go stale.
 */
const entry = (patch: Partial<ArticleSummary> = {}): ArticleSummary => ({
  id: 7,
  title: '<b>Finals</b> & more',
  bodyPreview: 'Line one<br>line two',
  publishDate: new Date(Date.now() - 3 * DAY - 60_000).toISOString(),
  ...patch,
});

describe('NewsRow', () => {
  it('shows title and preview as plain text and the age in days', () => {
    render(<NewsRow entry={entry()} />);
    expect(screen.getByText('<b>Finals</b> & more')).toBeTruthy();
    expect(screen.getByText('Line one<br>line two')).toBeTruthy();
    expect(screen.getByText('3d ago')).toBeTruthy();
  });

  it('calls the press handler with its entry', () => {
    const onPress = jest.fn();
    const shown = entry({ id: 'a-1' });
    render(<NewsRow entry={shown} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});
