// The machine's Chromium, shared by the browser tests and the benchmarks: never a downloaded one.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Switches off Chromium's calls home: the machine has no internet. */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
]);

/** Debian's browser and the fonts its pages are drawn with, as the CI machine installs them. */
export const CHROMIUM_PACKAGES = Object.freeze(['chromium', 'fonts-dejavu-core']);

/** Where Debian's package puts the browser, for a PATH that leaves /usr/bin out. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/**
 * @param {string} command
 * @returns {string | undefined}
 */
function onPath(command) {
  const which = spawnSync('which', [command], { encoding: 'utf8' });
  const found = which.status === 0 ? which.stdout.trim() : '';
  return found || undefined;
}

/**
 * CHROMIUM_PATH, else the `chromium` on PATH, else nothing.
 * @returns {string | undefined}
 */
export function findChromium() {
  return process.env.CHROMIUM_PATH || onPath('chromium');
}

/**
 * What to do before the browser tests: run them, install Chromium first (Debian's apt-get, as
 * root), or stop with the command that installs it.
 * @param {{ found: string | undefined, root: boolean, aptGet: boolean }} facts
 * @returns {import('./chromium.d.mts').ChromiumPlan}
 */
export function chromiumPlan({ found, root, aptGet }) {
  if (found) return { kind: 'ready', path: found };
  const packages = CHROMIUM_PACKAGES.join(' ');
  if (aptGet && root) {
    return {
      kind: 'install',
      commands: [
        ['apt-get', 'update', '-qq'],
        ['apt-get', 'install', '-y', '-qq', ...CHROMIUM_PACKAGES],
      ],
    };
  }
  const install = aptGet
    ? `sudo apt-get install -y ${packages}`
    : "install Chromium with the system's package manager";
  return {
    kind: 'stop',
    message: `No Chromium found. Run: ${install} (or set CHROMIUM_PATH to a Chromium binary), then run the tests again.`,
  };
}

/**
 * Finds Chromium, installing Debian's package first when apt-get can run. Sets CHROMIUM_PATH for
 * the processes started afterwards and answers the path, or answers the message to stop with.
 * @returns {{ path: string } | { message: string }}
 */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !existsSync(configured)) {
    return {
      message: `CHROMIUM_PATH names ${configured}, which does not exist: point it at a Chromium binary or unset it, then run the tests again.`,
    };
  }
  const plan = chromiumPlan({
    found: findChromium(),
    root: process.getuid?.() === 0,
    aptGet: onPath('apt-get') !== undefined,
  });
  if (plan.kind === 'stop') return { message: plan.message };
  if (plan.kind === 'install') {
    console.log(`Installing Debian's ${CHROMIUM_PACKAGES.join(' and ')}`);
    for (const [command, ...args] of plan.commands) {
      const result = spawnSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      if (result.status !== 0) {
        return { message: `Installing Chromium failed: ${[command, ...args].join(' ')}` };
      }
    }
  }
  const path =
    plan.kind === 'ready'
      ? plan.path
      : (findChromium() ?? (existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined));
  if (!path) return { message: 'Chromium was installed but cannot be found: set CHROMIUM_PATH.' };
  process.env.CHROMIUM_PATH = path;
  return { path };
}

/**
 * CHROMIUM_PATH, else the `chromium` on PATH.
 * @returns {string}
 */
export function chromiumPath() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
