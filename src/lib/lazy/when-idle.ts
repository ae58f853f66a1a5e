/**
 * Runs `run` when the browser is next idle, or after `fallbackMs` where it has no idle
 * callbacks. Answers a function that calls it off.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = window;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const id = request(() => run());
    return () => cancel(id);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
