/**
 * Runs `task` once the keystroke that asked for it is on the screen; returns a cancel. On the
 * phones a text field draws its own text without waiting for JavaScript, so the task runs now.
 */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
