type PaintWindow = Pick<Window, 'requestAnimationFrame'> & {
  readonly PerformanceObserver?: typeof PerformanceObserver;
};

/**
 * Resolves once the browser has painted the next frame: a task queued from an animation-frame
 * callback runs after that frame's paint. Without animation frames (tests), after one task.
 */
export function afterNextPaint(window: PaintWindow | undefined = globalThis.window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window?.requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    window.requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves after the page's first contentful paint (at once when it is past), or after
 * `fallbackMs` when the browser never reports one; then after the next paint.
 */
export function afterFirstContentfulPaint(
  window: PaintWindow | undefined = globalThis.window,
  fallbackMs = 3000,
): Promise<void> {
  const Observer = window?.PerformanceObserver;
  if (!Observer || !Observer.supportedEntryTypes?.includes('paint')) return afterNextPaint(window);
  return new Promise<void>((resolve) => {
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(() => done(), fallbackMs);
    function done(): void {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  }).then(() => afterNextPaint(window));
}
