// The exported page draws the launch picture before any script has run (src/config/
// launchPicturePage.js writes it into the page's head); the launch screen draws the same picture
// over it, and the hand-over takes the page's away so that none of it shows through the
// application. The dev server's page has none.
const PICTURE_ID = 'launch-picture';

/** Whether the page itself draws the launch picture beneath the launch screen. */
export function pagePictureBeneath(): boolean {
  return typeof document !== 'undefined' && document.getElementById(PICTURE_ID) !== null;
}

/** Takes the page's own launch picture away, for good. */
export function removePagePicture(): void {
  if (typeof document !== 'undefined') document.getElementById(PICTURE_ID)?.remove();
}
