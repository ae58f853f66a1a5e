// A child started in a process group of its own (so that stopping it also ends what it started)
// gets no signal from the terminal: a benchmark stopped with Ctrl-C must end it itself, or it
// keeps serving and holds its port for the next run.

import { constants } from 'node:os';

const SIGNALS = /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP']);
/** @type {Set<number>} */
const groups = new Set();

/**
 * Asks every process of the group `pid` leads to stop.
 * @param {number} pid
 */
export function endGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function endAll() {
  for (const pid of groups) endGroup(pid);
  groups.clear();
}

/** @param {NodeJS.Signals} signal */
function onSignal(signal) {
  endAll();
  listen(false);
  // Another listener (Playwright's, which closes its browser) would take a repeated signal and
  // keep the process alive: exit as the signal would have, running the exit handlers. With
  // nobody else listening the repeated signal ends the process itself.
  if (process.listenerCount(signal) > 0) process.exit(128 + constants.signals[signal]);
  else process.kill(process.pid, signal);
}

/** @param {boolean} on */
function listen(on) {
  const method = on ? 'on' : 'off';
  process[method]('exit', endAll);
  for (const signal of SIGNALS) process[method](signal, onSignal);
}

/**
 * Ends the process group `pid` leads when this process exits or is stopped by a signal.
 * @param {number} pid
 * @returns {() => void} forgets the group (once it has ended on its own)
 */
export function endGroupWithProcess(pid) {
  if (groups.size === 0) listen(true);
  groups.add(pid);
  return () => {
    if (groups.delete(pid) && groups.size === 0) listen(false);
  };
}
