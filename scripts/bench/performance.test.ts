// @vitest-environment node
import { expect, it, vi } from 'vitest';

const preview = vi.hoisted(() => {
  const stop = vi.fn(async () => {});
  return { stop, start: vi.fn(async () => ({ url: 'http://127.0.0.1:9/', stop })) };
});

vi.mock('./browser.mjs', () => ({
  launchChromium: async () => {
    throw new Error('No Chromium found');
  },
  startPreview: preview.start,
}));

it('leaves no preview server running when the browser cannot start', async () => {
  const { run } = await import('./performance.mjs');
  await expect(run()).rejects.toThrow('No Chromium found');
  // A server left running would keep the benchmark's process alive after its error.
  expect(preview.stop).toHaveBeenCalledTimes(preview.start.mock.calls.length);
});
