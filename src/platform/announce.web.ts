// The browser's screen readers hear a polite live region; one, made on first use, serves the app.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'polite-announcements');
  // Read, not seen.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Tells screen-reader users a change, after whatever they are hearing now. */
export function announcePolitely(text: string): void {
  const target = liveRegion();
  // A new text node each time, so that the same words said twice are heard twice.
  target.textContent = '';
  target.appendChild(document.createTextNode(text));
}
