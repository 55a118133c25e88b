/** Whether an embedded web view may load this address: web pages only, or the blank page. */
export function isWebContentUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return url === 'about:blank' || /^https?:\/\/[^/?#\s]/i.test(url);
}
