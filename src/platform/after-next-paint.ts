/**
 * Resolves once the browser has painted the next frame: a task queued from an animation-frame
 * callback runs after that frame's paint. Without animation frames (tests), after one task.
 */
export function afterNextPaint(
  window: Pick<Window, 'requestAnimationFrame'> | undefined = globalThis.window,
): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window?.requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    window.requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
