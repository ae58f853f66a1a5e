// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';

const MODULE = fileURLToPath(new URL('./process-group.mjs', import.meta.url));

/** Whether a process of this id still runs: an ended one nobody has reaped yet is a zombie. */
const alive = (pid: number) => {
  try {
    const state = readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '')[0];
    return state !== 'Z';
  } catch {
    return false;
  }
};

// A failed case must not leave its processes running.
let running: ChildProcess | undefined;
let group: number | undefined;
afterEach(() => {
  running?.kill('SIGKILL');
  try {
    if (group !== undefined) process.kill(-group, 'SIGKILL');
  } catch {
    // ended, as it should have
  }
  running = group = undefined;
});

// The benchmark's preview server runs in a group of its own, which a terminal's Ctrl-C misses.
// Playwright listens to the same signals, closes its browser on them and stays alive.
it.each([
  { signal: 'SIGINT', othersListen: false },
  { signal: 'SIGTERM', othersListen: false },
  { signal: 'SIGINT', othersListen: true },
  { signal: 'SIGTERM', othersListen: true },
] as const)(
  'ends the groups it holds on $signal, and then the process (others listening: $othersListen)',
  async ({ signal, othersListen }) => {
    const parent = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { spawn } from 'node:child_process';
         import { endGroupWithProcess } from ${JSON.stringify(MODULE)};
         if (${othersListen}) process.on(${JSON.stringify(signal)}, () => {});
         const child = spawn('sleep', ['60'], { detached: true, stdio: 'ignore' });
         endGroupWithProcess(child.pid);
         console.log(child.pid);
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    running = parent;
    const [line] = (await once(parent.stdout, 'data')) as [Buffer];
    group = Number(line.toString().trim());
    expect(alive(group)).toBe(true);

    parent.kill(signal);
    const [code, endedBy] = await once(parent, 'exit');

    expect({ code, endedBy }).toEqual(
      othersListen
        ? { code: 128 + constants.signals[signal], endedBy: null }
        : { code: null, endedBy: signal },
    );
    await expect.poll(() => alive(group!)).toBe(false);
  },
);
