import path from 'node:path';

import { launchPictureOf } from './launchPicturePage';
import { colors } from './theme';

// The export reads the theme in Node, outside the bundle; the page's ground must be the colour
// the bundle's launch screen takes.
it("the page's launch picture lies on the launch screen's own colour", () => {
  const profileDir = path.join(__dirname, '..', '..', 'associations', process.env.ASSOCIATION || 'tkv');
  expect(launchPictureOf(profileDir).background).toBe(colors.inverseSurface);
});
