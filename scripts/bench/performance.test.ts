// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => {
  const close = vi.fn(async () => {});
  const stop = vi.fn(async () => {});
  return {
    close,
    stop,
    launch: vi.fn(async () => ({ close })),
    start: vi.fn(async () => ({ url: 'http://127.0.0.1:9/', stop })),
  };
});

vi.mock('./browser.mjs', () => ({ launchChromium: fake.launch, startPreview: fake.start }));

beforeEach(() => vi.clearAllMocks());

/** How many of a mock's calls gave a value rather than an error. */
const started = async (mock: typeof fake.launch | typeof fake.start) =>
  (await Promise.allSettled(mock.mock.results.map((result) => result.value))).filter(
    (result) => result.status === 'fulfilled',
  ).length;

// A browser or server left running would keep the benchmark's process alive after its error.
it.each([
  { fails: 'the browser', error: 'No Chromium found', mock: fake.launch },
  { fails: 'the preview server', error: 'vite preview exited (1)', mock: fake.start },
])('stops what it started when $fails cannot start', async ({ error, mock }) => {
  mock.mockRejectedValueOnce(new Error(error));
  const { run } = await import('./performance.mjs');
  await expect(run()).rejects.toThrow(error);
  expect(fake.close).toHaveBeenCalledTimes(await started(fake.launch));
  expect(fake.stop).toHaveBeenCalledTimes(await started(fake.start));
});
