import { describe, expect, it } from 'vitest';
import { findSecrets } from './bundle-secrets';

// Built at run time, so this file itself holds no credential-shaped text.
const join = (...parts: string[]) => parts.join('');
const googleKey = join('AIza', 'Sy', 'D'.repeat(33));

describe('findSecrets', () => {
  it.each([
    ['private key', join('"-----BEGIN ', 'RSA PRIVATE KEY-----\\nMIIE"')],
    ['AWS access key', join('k="AKIA', 'IOSFODNN7EXAMPLE"')],
    ['Google API key', `key:"${googleKey}"`],
    ['GitHub token', join('t="ghp_', 'a'.repeat(36), '"')],
    ['Stripe secret key', join('"sk_live_', '4eC39HqLyjWDarjtT1zdp7dc"')],
    ['Sentry token', join('"sntrys_', 'eyJpYXQiOjE3MDAwMDAwMDB9"')],
    [
      'JSON web token',
      join(
        '"eyJhbGciOiJIUzI1NiJ9',
        '.eyJzdWIiOiIxMjM0NTY3ODkwIn0',
        '.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U"',
      ),
    ],
    ['password in a URL', join('"https://deploy:', 'hunter2hunter2@', 'ci.velmora.net/"')],
    ['assigned secret', join('{client_secret:', '"9f8e7d6c5b4a3210"}')],
  ])('finds the shape of: %s', (kind, text) => {
    expect(findSecrets('app.js', text, []).map((finding) => finding.kind)).toEqual([kind]);
  });

  it('leaves the public identifiers, documentation examples and bare DSNs alone', () => {
    const text = [
      `apiKey:"${googleKey}"`,
      '"amqp://guest:guest@localhost:5672"',
      '"https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42"',
      'password:e.password',
    ].join(';');
    expect(findSecrets('app.js', text, [googleKey])).toEqual([]);
  });

  it('finds a value of the build environment whatever its shape, and shows only its start', () => {
    const findings = findSecrets('app.js', 'x="release-7731-alpha"', [], ['release-7731-alpha']);
    expect(findings).toEqual([
      { file: 'app.js', kind: 'value kept from the build', excerpt: 'rele' },
    ]);
  });
});
