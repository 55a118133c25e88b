/*
 * Checks that the patched play() handles a dropped rejection yet still passes it on.
 */
import { handleDroppedMediaPlays } from './mediaPlay.web';

test('a play() whose promise a player drops rejects handled; a caller that awaits it still sees the failure', async () => {
  const refused = new DOMException('The element has no supported sources.', 'NotSupportedError');
  // Set before the patch, which wraps whichever play() it finds.
  HTMLMediaElement.prototype.play = () => Promise.reject(refused);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    handleDroppedMediaPlays();
    handleDroppedMediaPlays();
    void document.createElement('video').play();
    await expect(document.createElement('audio').play()).rejects.toBe(refused);
    // Node reports unhandled rejections only after pending promise callbacks have run, hence the
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
