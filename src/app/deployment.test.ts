/*
 * Checks how raw environment values become deployment settings: defaults, derived links, a full
 * set of values and refused ones. Each test hands in its own plain object, so the build's real
 * environment plays no part. Only the first test reads a file, to hold `.env` and the defaults in
 * code together.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  DeploymentSettingError,
  deploymentDefaults,
  readDeploymentSettings,
  type DeploymentVariable,
} from '@/app/deployment';

/** The variables `.env` assigns, in its own words. */
function dotEnv(): Record<string, string> {
  // Found from the working directory, so the tests have to be run from the folder that holds
  // `.env`.
  const text = readFileSync(resolve(process.cwd(), '.env'), 'utf8');
  // Comments and blank lines do not match the pattern and drop out. The cut is at the first "=",
  // so a value may hold more of them, and quotes would stay part of the value.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('readDeploymentSettings', () => {
  it('documents every variable in .env with its default', () => {
    // Equality works both ways: a variable added, removed or changed on one side only fails here.
    expect(dotEnv()).toEqual(deploymentDefaults);
  });

  it('takes the defaults for unset variables and derives the hub and store links', () => {
    const settings = readDeploymentSettings({});
    expect(settings).toMatchObject({
      crashReportDsn: undefined,
      firebaseWebConfig: undefined,
      promotionBaseUrl: undefined,
      hubPageUrl: 'https://hub.app-builder.invalid/hub/7c2b91a5fd604e8b3a17c5d29fb0846a/',
      storeDetailsUrlPrefix: 'https://play.google.com/store/apps/details?id=',
      eventSigningKey: '00000000',
    });
  });

  it.each([
    [{ MODE: 'production', DEV: false }, false],
    [{ MODE: 'test', DEV: false }, true],
    [{ MODE: 'development', DEV: true }, true],
  ])('exposes the device simulator to tests only outside production: %o', (env, exposed) => {
    // Either condition is enough: the second row passes through MODE alone, the third through DEV
    // alone.
    expect(readDeploymentSettings(env).exposeDeviceSimulator).toBe(exposed);
  });

  it('reads a full deployment', () => {
    // Host names come back in lower case, so Hub.Example gives hub.example in the page link. The
    // hub id is not set here, so the link ends in the default one.
    const settings = readDeploymentSettings({
      VITE_EVENT_SERVICE_BASE_URL: 'https://events.example:8443',
      VITE_EVENT_SIGNING_KEY: 'A1b2C3d4',
      VITE_CRASH_REPORT_DSN: 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@o1.ingest.example/4821',
      VITE_HUB_HOST: 'Hub.Example',
      VITE_FIREBASE_CONFIG:
        '{"apiKey":"k","projectId":"p","appId":"1:2:web:3","measurementId":"G-1"}',
      VITE_PROMOTION_BASE_URL: 'https://promo.example',
    });
    expect(settings).toMatchObject({
      eventServiceBaseUrl: 'https://events.example:8443',
      eventSigningKey: 'A1b2C3d4',
      crashReportDsn: 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@o1.ingest.example/4821',
      hubPageUrl: 'https://hub.example/hub/7c2b91a5fd604e8b3a17c5d29fb0846a/',
      firebaseWebConfig: { apiKey: 'k', projectId: 'p', appId: '1:2:web:3', measurementId: 'G-1' },
      promotionBaseUrl: 'https://promo.example',
    });
  });

  // An empty text counts as set, so it is checked and does not give way to the default. Some rows
  // miss by one rule only: 0123456789 is hexadecimal but ten characters long, not eight, and the
  // hub id has the right length but upper-case letters. The javascript: address parses as a URL
  // and fails on its protocol.
  it.each<[DeploymentVariable, string]>([
    ['VITE_EVENT_SERVICE_BASE_URL', 'http://events.example'],
    ['VITE_EVENT_SERVICE_BASE_URL', ''],
    ['VITE_EVENT_SIGNING_KEY', 'secret-key'],
    ['VITE_EVENT_SIGNING_KEY', '0123456789'],
    ['VITE_CRASH_REPORT_DSN', 'https://short@crash.example/1'],
    ['VITE_CRASH_REPORT_DSN', 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@crash.example/project'],
    ['VITE_HUB_HOST', 'hub.example/evil?x='],
    ['VITE_HUB_ID', '7C2B91A5FD604E8B3A17C5D29FB0846A'],
    ['VITE_STORE_HOST', 'https://play.google.com'],
    ['VITE_CONNECTIVITY_LOOKUP_HOST', ''],
    ['VITE_FIREBASE_CONFIG', '{"apiKey":"k"}'],
    ['VITE_FIREBASE_CONFIG', 'not json'],
    ['VITE_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
    ['VITE_FLURRY_IOS_KEY', 'lowercase0123456789a'],
  ])('rejects %s = %j, naming the variable but not the value', (variable, value) => {
    // A function, because `toThrow` has to make the call itself to catch the error.
    const read = () => readDeploymentSettings({ [variable]: value });
    expect(read).toThrow(DeploymentSettingError);
    expect(read).toThrow(`Deployment setting ${variable} must be`);
    try {
      read();
    } catch (error) {
      // Values of up to three characters are skipped: the empty text is part of any message, so
      // the check could not pass for it.
      if (value.length > 3) expect((error as Error).message).not.toContain(value);
    }
  });
});
