// Chromium and a preview server for benchmarks that measure the app in a real browser.

import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { REPO_ROOT } from './build.mjs';
import { endGroup, endGroupWithProcess } from './process-group.mjs';

/** Launches headless Chromium with its calls home switched off (the machine has no internet). */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
}

/**
 * Serves dist/ with `vite preview` and resolves once it answers.
 * @param {number} port
 * @param {{ timeoutMs?: number }} [options]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startPreview(port, { timeoutMs = 30_000 } = {}) {
  const url = `http://127.0.0.1:${port}/`;
  // Own process group, so that stopping it also ends the vite process npx starts.
  const child = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: REPO_ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const forget = child.pid === undefined ? () => {} : endGroupWithProcess(child.pid);
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  /** @type {number | null | undefined} */
  let exitCode;
  const exited = new Promise((resolve) =>
    child.once('exit', (code) => {
      exitCode = code;
      forget();
      resolve(undefined);
    }),
  );

  const stop = async () => {
    if (exitCode !== undefined || child.pid === undefined) return;
    endGroup(child.pid);
    await exited;
  };

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exitCode !== undefined) throw new Error(`vite preview exited (${exitCode}):\n${output}`);
    try {
      const response = await fetch(url);
      if (response.ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop();
  throw new Error(`vite preview did not answer on ${url} within ${timeoutMs} ms:\n${output}`);
}
