/*
 * Runs the picture caching against a fake cache, fetch and idle wait, so the order of steps can be
 * read from a journal without a browser or network. The fake cache is a map from URL to response,
 * which a test can fill beforehand and inspect afterwards. The listing of fetched pictures is
 * tested separately, with a hand-made list of resource entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { cachePictures, picturesFetchedSoFar } from '@/platform/picture-cache';

/** A Cache Storage of one cache, keyed by URL. */
function fakeCaches(cached: readonly string[] = []) {
  const entries = new Map<string, Response>(cached.map((url) => [url, new Response('old')]));
  const cache = {
    match: async (url: string) => entries.get(url),
    put: async (url: string, response: Response) => void entries.set(url, response),
  };
  // `open` hands out the same cache for any name, so the name has to be asserted on the spy.
  return { entries, caches: { open: vi.fn(async () => cache as unknown as Cache) } };
}

const picture = (n: number) => `https://app.example/downloaded_assets/gallery/file_${n}.jpg`;

describe('cachePictures', () => {
  it('fetches only the pictures not yet cached, at low priority, each in an idle period', async () => {
    const { entries, caches } = fakeCaches([picture(1)]);
    const journal: string[] = [];
    const fetch = vi.fn(async (url: string, init: RequestInit) => {
      // The last 10 characters of the URL are the file name, such as `file_2.jpg`.
      journal.push(`fetch ${url.slice(-10)} ${init.priority}`);
      return new Response('bytes');
    });
    const idle = async () => void journal.push('idle');

    const added = await cachePictures([picture(1), picture(2), picture(3)], {
      caches,
      fetch,
      idle,
    });

    expect(added).toBe(2);
    expect(caches.open).toHaveBeenCalledWith('pictures');
    // The first picture is found in the cache before the idle wait, so it leaves no entry at all.
    expect(journal).toEqual(['idle', 'fetch file_2.jpg low', 'idle', 'fetch file_3.jpg low']);
    expect([...entries.keys()]).toEqual([picture(1), picture(2), picture(3)]);
  });

  it('skips a picture the server does not have and stops when the network goes', async () => {
    const { entries, caches } = fakeCaches();
    // Picture 1 gets the 404 and is skipped, picture 2 is stored, and picture 3 finds no answer
    // left and throws. Picture 4 is never requested, hence 3 calls and 1 added.
    const answers = [new Response('', { status: 404 }), new Response('bytes')];
    let calls = 0;
    const fetch = async () => {
      calls++;
      const answer = answers.shift();
      if (!answer) throw new TypeError('Failed to fetch');
      return answer;
    };

    const added = await cachePictures([1, 2, 3, 4].map(picture), {
      caches,
      fetch,
      idle: async () => {},
    });

    expect(added).toBe(1);
    expect(calls).toBe(3);
    expect([...entries.keys()]).toEqual([picture(2)]);
  });
});

describe('picturesFetchedSoFar', () => {
  it("lists the app's own pictures once each, without their queries", () => {
    // The second entry loses `?v=2` and merges with the first; the third lacks the picture path
    // and the fourth has another origin.
    const entries = [
      picture(1),
      `${picture(1)}?v=2`,
      'https://app.example/assets/index.js',
      'https://cdn.example/downloaded_assets/gallery/file_9.jpg',
      'https://app.example/downloaded_assets/icons/tile.png',
    ].map((name) => ({ name }));
    const performance = { getEntriesByType: () => entries as PerformanceEntry[] };
    expect(picturesFetchedSoFar(performance, 'https://app.example')).toEqual([
      picture(1),
      'https://app.example/downloaded_assets/icons/tile.png',
    ]);
  });
});
