/**
 * Runs `task` after the browser has drawn its next frame; returns a cancel. An animation frame
 * callback runs just before that frame's drawing, and a task queued from it runs after, so the
 * work never lengthens the frame that shows the keystroke.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
