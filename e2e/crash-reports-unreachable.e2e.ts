/*
 * Shows that the app stays usable when its crash reports cannot be delivered. Before the test, a
 * special build is made whose report address points at a closed local port, and a small file
 * server hands it out from a temporary folder. The test then throws an uncaught error, waits until
 * a report has failed to send, and walks through several pages while collecting any other error
 * that gets out. Setup must pick the port before building, because the build has it baked in.
 */
import { execFile } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';
import { routeBackEndToLoopback, withEventBackend } from './event-backend';

// A test build whose crash reports go to a loopback port nobody listens on, served on its own.
const eventBackend = withEventBackend();
let server: Server | undefined;
let origin = '';
let closedPort = 0;
/**
 * The process id keeps test workers running side by side from building into the same folder.
 */
const outDir = join(tmpdir(), `velmora-crash-reports-${process.pid}`);

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * Listening on port 0 makes the system choose a free port. Closing the probe afterwards leaves
 * nobody listening there, so connections are refused at once instead of hanging.
 */
async function freePortThenClosed(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

test.beforeAll(async () => {
  // A full build runs inside this hook, so it gets three minutes in place of the default limit.
  test.setTimeout(180_000);
  closedPort = await freePortThenClosed();
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'],
    {
      env: {
        ...process.env,
        VITE_CRASH_REPORT_DSN: `https://0123456789abcdef0123456789abcdef@127.0.0.1:${closedPort}/1`,
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  server = createServer(async (request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    // Paths without an extension are the app's own routes and get the start page: "/" and
    // "/gallery" both give index.html, while "/assets/a.js" is read as a file.
    const file = extname(path) === '' ? 'index.html' : path;
    try {
      const body = await readFile(join(outDir, file));
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      // A file that cannot be read becomes a 404, so the rejected read does not escape from the
      // async handler.
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  // The real port is known only once listening has begun, so the origin is put together after that
  // wait.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // Setup may have failed before the server existed; then this resolves at once and the folder is
  // still removed.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await rm(outDir, { recursive: true, force: true });
});

test('an unreachable crash-report endpoint: the report fails quietly and the app is used on', async ({
  page,
}) => {
  await routeBackEndToLoopback(page, eventBackend());
  const escapes: string[] = [];
  // The planted error is expected to reach the page as uncaught, so it alone is left out; anything
  // else counts as an escape.
  page.on('pageerror', (error) => {
    if (!error.message.includes('planted fault')) escapes.push(error.message);
  });
  // Rejections are turned into console lines with a fixed prefix, which the console listener below
  // picks out. The two texts must stay in step, or rejections go unnoticed.
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (event) =>
      console.error(`unhandled rejection: ${String(event.reason)}`),
    ),
  );
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection')) escapes.push(message.text());
  });
  const reportsTried: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes(`127.0.0.1:${closedPort}`)) reportsTried.push(request.url());
  });

  await page.goto(`${origin}/?adFill=none&consent=notRequired&adLatency=0`);
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // An error nobody catches: the crash reports take it and try to send it.
  await page.evaluate(() => {
    // Thrown from a timer so that it is uncaught in the page; thrown directly, it would reject the
    // evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('planted fault');
    });
  });
  // A failed request to the closed port proves that a report was really tried; without this wait
  // the walk through the pages could finish before any sending began.
  await expect.poll(() => reportsTried.length, { timeout: 15_000 }).toBeGreaterThan(0);

  await dashboard.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await dashboard.getByRole('button', { name: 'Click to View All Styles' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Velmora (135)', exact: true })).toBeVisible();
  await page.goBack();
  await expect(gallery.getByRole('grid')).toBeVisible();
  expect(escapes).toEqual([]);
});
