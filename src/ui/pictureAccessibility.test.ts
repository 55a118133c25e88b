/*
 * Checks the props built for pictures that carry a name, pictures inside a named control and pure
 * decoration, with the expected role following the platform.
 */
import { Platform } from 'react-native';

import { decorativePicture, namedPicture } from './pictureAccessibility';

describe('picture accessibility', () => {
  // Names are trimmed, and a non-string gives way to the fallback instead of being converted: '
  // Bayline  ' becomes 'Bayline', while 42 becomes 'Sponsor' and not '42'.
  it.each<[unknown, string]>([
    ['Knoll Creek Credit Union', 'Knoll Creek Credit Union'],
    ['  Bayline  ', 'Bayline'],
    ['', 'Sponsor'],
    [null, 'Sponsor'],
    [42, 'Sponsor'],
  ])('names a picture %p as %p', (name, expected) => {
    const props = namedPicture(name, 'Sponsor');
    expect(props).toMatchObject({ accessible: true, accessibilityLabel: expected });
    // The web's <img> carries the name itself; a role on its frame would be an unnamed second image.
    expect('accessibilityRole' in props ? props.accessibilityRole : undefined).toBe(
      Platform.OS === 'web' ? undefined : 'image',
    );
  });

  it('leaves a picture inside a named control to the control, keeping a text alternative', () => {
    // The full comparison also fails if an image role slips in here.
    expect(namedPicture('', 'Sponsor', { inControl: true })).toEqual({ accessible: false, accessibilityLabel: 'Sponsor' });
  });

  it('hides decoration from screen readers with an empty text alternative', () => {
    expect(decorativePicture).toMatchObject({ accessible: false, accessibilityLabel: '', 'aria-hidden': true });
  });
});
