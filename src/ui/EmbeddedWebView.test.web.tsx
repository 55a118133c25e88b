/*
 * Renders the component for the browser and reads the resulting iframe's attributes. `sandbox`
 * lists what a framed page may do, so a missing word is a right withheld. Most cases turn on
 * whether the content would share the app's origin.
 */
import { render } from '@testing-library/react';

import { EmbeddedWebView } from './EmbeddedWebView';

describe('EmbeddedWebView on the web', () => {
  it('shows a web page in an iframe that keeps the page’s own origin', () => {
    const { container } = render(<EmbeddedWebView url="https://example.org/form" style={{ flex: 1 }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.org/form');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  // Scripts together with the app's own origin would let the framed page reach into the app and
  // lift its own sandbox, so one of the two has to go. Hosts compare without regard to case, and a
  // blank page takes the origin of the page that frames it.
  it.each([
    ['the app itself', `${window.location.origin}/`],
    ['a path of the app', `${window.location.origin}/sample/pages/x?y=1`],
    ['the app in capitals', window.location.origin.toUpperCase() + '/x'],
    ['the blank page', 'about:blank'],
  ])('frames a page on %s without the app’s origin', (_name, url) => {
    const { container } = render(<EmbeddedWebView url={url} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // `srcdoc` content also takes the framing page's origin unless the sandbox withholds it.
  it('runs an HTML text without the app’s origin', () => {
    const { container } = render(<EmbeddedWebView html="<p>Bylaws</p>" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toBe('<p>Bylaws</p>');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // The html is passed along to show that a refused address does not fall back to it.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', ''])('shows nothing for %p', (url) => {
    const { container } = render(<EmbeddedWebView url={url} html="<p>ignored</p>" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('EmbeddedWebView with scripts off', () => {
  it('runs no scripts and sends no forms, in a frame without the app’s origin', () => {
    const { container } = render(<EmbeddedWebView html="<p>Bylaws</p><script>x()</script>" scriptsEnabled={false} />);
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    // One word per check: a single list of all three would pass as soon as one of them was
    // missing.
    expect(sandbox).not.toEqual(expect.arrayContaining(['allow-scripts']));
    expect(sandbox).not.toEqual(expect.arrayContaining(['allow-same-origin']));
    expect(sandbox).not.toEqual(expect.arrayContaining(['allow-forms']));
  });
});
