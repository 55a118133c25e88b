/**
 * Resolves in a task of its own, as the browser's scheduler gives it: work split by it lets the
 * page paint and answer input in between. Not a timer, which a page may hold back.
 */
export function browserTurn(): Promise<void> {
  return new Promise((resolve) => {
    // Without message channels (a test's page), a timer does.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
