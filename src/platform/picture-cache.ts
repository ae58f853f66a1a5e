// Imports nothing: the build configuration reads the cache's name from here too.

/** The service worker's cache of pictures, served cache-first. */
export const PICTURE_CACHE_NAME = 'pictures';

/** The part of a URL's path that marks one of the app's pictures. */
export const PICTURE_PATH_PART = '/downloaded_assets/';

/**
 * The same-origin pictures the page has fetched so far, also those fetched before the service
 * worker took control (which its cache never saw).
 */
export function picturesFetchedSoFar(
  performance: Pick<Performance, 'getEntriesByType'>,
  origin: string,
): string[] {
  const urls = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (url.origin === origin && url.pathname.includes(PICTURE_PATH_PART)) {
      urls.add(url.origin + url.pathname);
    }
  }
  return [...urls];
}

export interface PictureCacheDependencies {
  readonly caches: Pick<CacheStorage, 'open'>;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Resolves when the page is idle enough for the next picture. */
  readonly idle: () => Promise<void>;
}

/**
 * Puts every picture not yet in the picture cache into it, one at a time, each when the page is
 * idle and at low priority, so the app never waits for it. Stops at the first failed fetch (the
 * network went away; the next visit goes on). Answers how many pictures it added.
 */
export async function cachePictures(
  urls: readonly string[],
  { caches, fetch, idle }: PictureCacheDependencies,
): Promise<number> {
  const cache = await caches.open(PICTURE_CACHE_NAME);
  let added = 0;
  for (const url of urls) {
    if (await cache.match(url)) continue;
    await idle();
    let response: Response;
    try {
      response = await fetch(url, { priority: 'low' } as RequestInit);
    } catch {
      return added;
    }
    if (!response.ok) continue;
    await cache.put(url, response);
    added++;
  }
  return added;
}

/** Resolves in the browser's next idle period (or soon, where it has none). */
export function nextIdlePeriod(window: Window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      window.setTimeout(resolve, 50);
    }
  });
}

/**
 * Once the service worker is in place: caches the pictures the page showed before it took
 * control, then the app's other pictures (`urls`), in the background.
 */
export function keepPicturesOffline(window: Window, urls: readonly string[]): Promise<number> {
  const base = window.location.href;
  const seen = picturesFetchedSoFar(window.performance, window.location.origin);
  const all = new Set([...seen, ...urls.map((url) => new URL(url, base).href)]);
  return cachePictures([...all], {
    caches: window.caches,
    fetch: (url, init) => window.fetch(url, init),
    idle: () => nextIdlePeriod(window),
  });
}
