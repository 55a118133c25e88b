// The phones' launch picture is the launch screen's alone: there is no page beneath it.

/** Whether the page itself draws the launch picture beneath the launch screen. */
export function pagePictureBeneath(): boolean {
  return false;
}

/** Takes the page's own launch picture away, for good. */
export function removePagePicture(): void {}
