/**
 * Reports whether the browser is online, now and at every change; returns the unsubscribe.
 * Read at once: a page opened offline starts offline.
 */
export function watchConnectivity(setOnline: (online: boolean) => void): () => void {
  const report = () => setOnline(navigator.onLine !== false);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
