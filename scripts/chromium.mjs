// The machine's Chromium, shared by the browser tests and the benchmarks: never a downloaded one.

import { spawnSync } from 'node:child_process';

/** Switches off Chromium's calls home: the machine has no internet. */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
]);

/**
 * CHROMIUM_PATH, else the `chromium` on PATH.
 * @returns {string}
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  const found = which.status === 0 ? which.stdout.trim() : '';
  if (!found) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
