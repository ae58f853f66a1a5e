// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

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

// The benchmark's preview server runs in a group of its own, which a terminal's Ctrl-C misses.
it.each(['SIGINT', 'SIGTERM'] as const)(
  'ends the groups it holds when the process is stopped with %s, and then stops as the signal says',
  async (signal) => {
    const parent = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { spawn } from 'node:child_process';
         import { endGroupWithProcess } from ${JSON.stringify(MODULE)};
         const child = spawn('sleep', ['60'], { detached: true, stdio: 'ignore' });
         endGroupWithProcess(child.pid);
         console.log(child.pid);
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const [line] = (await once(parent.stdout, 'data')) as [Buffer];
    const pid = Number(line.toString().trim());
    expect(alive(pid)).toBe(true);

    parent.kill(signal);
    const [code, endedBy] = await once(parent, 'exit');

    expect({ code, endedBy }).toEqual({ code: null, endedBy: signal });
    await expect.poll(() => alive(pid)).toBe(false);
  },
);
