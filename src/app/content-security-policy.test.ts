/*
 * Builds policies from deployment settings, splits the text back into directives and compares
 * their sources. One case uses the default settings, the other a Firebase configuration plus an
 * inline script digest.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '@/app/content-security-policy';
import { readDeploymentSettings } from '@/app/deployment';

/**
 * Relies on "; " between directives and single spaces inside them: "font-src 'self' data:" becomes
 * the key font-src with the two sources 'self' and data:.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('runs only the app own scripts and frames no script or data URL', () => {
    const policy = directives(contentSecurityPolicy(readDeploymentSettings({})));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    for (const directive of ['frame-src', 'connect-src']) {
      expect(policy[directive]).not.toContain('data:');
      expect(policy[directive]).not.toContain('blob:');
      // On an array `toContain` compares whole items, so the allowed https: source does not count
      // as http:.
      expect(policy[directive]).not.toContain('http:');
    }
  });

  it('allows the analytics tag only with Firebase on, and the inline scripts by digest', () => {
    const firebase = readDeploymentSettings({
      VITE_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'k', projectId: 'p', appId: 'a' }),
    });
    const policy = directives(contentSecurityPolicy(firebase, { inlineScriptHashes: ['abc='] }));
    // The order matters to `toEqual`: the app's own files, then the digests, then the tag's
    // origin.
    expect(policy['script-src']).toEqual([
      "'self'",
      "'sha256-abc='",
      'https://www.googletagmanager.com',
    ]);
  });
});
