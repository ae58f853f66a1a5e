import { afterEach, describe, expect, it, vi } from 'vitest';
import { chromiumPlan, ensureChromium } from './chromium.mjs';

describe('chromiumPlan', () => {
  it('runs with the Chromium it found, whoever runs the tests', () => {
    expect(chromiumPlan({ found: '/opt/chromium', root: false, aptGet: false })).toEqual({
      kind: 'ready',
      path: '/opt/chromium',
    });
  });

  it("installs Debian's chromium and fonts when apt-get can run", () => {
    expect(chromiumPlan({ found: undefined, root: true, aptGet: true })).toEqual({
      kind: 'install',
      commands: [
        ['apt-get', 'update', '-qq'],
        ['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'],
      ],
    });
  });

  it.each([
    [{ root: false, aptGet: true }, 'sudo apt-get install -y chromium fonts-dejavu-core'],
    [{ root: true, aptGet: false }, "install Chromium with the system's package manager"],
    [{ root: false, aptGet: false }, "install Chromium with the system's package manager"],
  ])('stops at once with the command to run when it cannot install (%o)', (facts, command) => {
    const plan = chromiumPlan({ found: undefined, ...facts });
    expect(plan).toEqual({ kind: 'stop', message: expect.stringContaining(command) });
    expect(plan.kind === 'stop' && plan.message).toContain('CHROMIUM_PATH');
  });
});

describe('ensureChromium', () => {
  afterEach(() => void vi.unstubAllEnvs());

  it('stops at once when CHROMIUM_PATH names no file', () => {
    vi.stubEnv('CHROMIUM_PATH', '/nowhere/chromium');
    expect(ensureChromium()).toEqual({
      message: expect.stringContaining('CHROMIUM_PATH names /nowhere/chromium'),
    });
  });
});
