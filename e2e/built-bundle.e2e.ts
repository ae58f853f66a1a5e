import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';
import type { DeploymentSettings } from '@/app/deployment';
import {
  generatedEventServiceAppId,
  generatedOneSignalAppId,
} from '@/app/generated/generated-identity';
// The build scripts sit outside the @/ alias.
/* eslint-disable no-restricted-imports */
import { scanBuild } from '../scripts/bundle-secrets';
import { buildDeploymentSettings } from '../scripts/content-security-policy-plugin';
/* eslint-enable no-restricted-imports */

/** The public identifiers a build may carry: what the configuration hands the app. */
function publicIdentifiers(settings: DeploymentSettings): string[] {
  return [
    settings.eventSigningKey,
    settings.hubId,
    settings.flurryAndroidKey,
    settings.flurryIosKey,
    settings.crashReportDsn ?? '',
    ...Object.values(settings.firebaseWebConfig ?? {}),
    generatedOneSignalAppId,
    generatedEventServiceAppId,
  ];
}

test('the production build carries no secret beyond the public identifiers', async () => {
  test.setTimeout(180_000);
  // Values the build environment holds but the app must never see.
  const planted = {
    VELMORA_RELEASE_TOKEN: `planted-${randomBytes(12).toString('hex')}`,
    SENTRY_AUTH_TOKEN: `sntrys_${randomBytes(24).toString('hex')}`,
  };
  await promisify(execFile)('npx', ['vite', 'build', '--outDir', 'dist', '--emptyOutDir'], {
    env: { ...process.env, ...planted },
    maxBuffer: 16 * 1024 * 1024,
  });

  for (const [folder, mode] of [
    ['dist', 'production'],
    ['dist-test', 'test'],
  ] as const) {
    const allowed = publicIdentifiers(buildDeploymentSettings(mode, process.cwd()));
    expect(scanBuild(folder, allowed, Object.values(planted)), folder).toEqual([]);
  }
});
