import { test, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { EventBackendServer } from '@/testing/event-backend-server';

// The test build's own back-end address and key, read the way the build read them.
const env = loadEnv('test', process.cwd(), 'VITE_');
export const backEndOrigin = new URL(env.VITE_EVENT_SERVICE_BASE_URL).origin;

/** One loopback back end for the calling test file's worker, started and stopped around it. */
export function withEventBackend(): () => EventBackendServer {
  let backend: EventBackendServer | undefined;
  test.beforeAll(async () => {
    backend = await EventBackendServer.start({ signingKey: env.VITE_EVENT_SIGNING_KEY });
  });
  test.afterAll(() => backend?.close());
  return () => {
    if (!backend) throw new Error('The event back end is started in beforeAll');
    return backend;
  };
}

/** Sends whatever the page asks of the app's https back end to the loopback server. */
export async function routeBackEndToLoopback(
  page: Page,
  backend: EventBackendServer,
): Promise<void> {
  await page.route(`${backEndOrigin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${backend.origin}${pathname}${search}` });
    await route.fulfill({ response });
  });
}
