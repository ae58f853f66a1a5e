import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A text in a built file that has the shape of a credential. */
export interface SecretFinding {
  readonly file: string;
  readonly kind: string;
  /** The first characters only: a report must not spread the secret it found. */
  readonly excerpt: string;
}

/** Libraries document their URL formats with credentials for local or example hosts. */
const exampleHost = /@(?:localhost|127\.0\.0\.1|(?:[a-z0-9-]+\.)*example(?:\.com|\.org)?)$/i;

/** Shapes of credentials that must never ship to a browser. */
const credentialShapes: readonly (readonly [kind: string, pattern: RegExp, harmless?: RegExp])[] = [
  ['private key', /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/g],
  ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g],
  ['Google API key', /\bAIza[0-9A-Za-z_-]{35}(?![0-9A-Za-z_-])/g],
  ['GitHub token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{22,})/g],
  ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}/g],
  ['Stripe secret key', /\b[sr]k_live_[A-Za-z0-9]{16,}/g],
  ['Sentry token', /\bsntry[su]_[A-Za-z0-9+/=_-]{20,}/g],
  ['npm token', /\bnpm_[A-Za-z0-9]{36}\b/g],
  ['JSON web token', /\beyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g],
  [
    'password in a URL',
    /\b[a-z][a-z0-9+.-]*:\/\/[^\s/:@"'`\\]+:[^\s/@"'`\\]+@[a-z0-9.-]+/gi,
    exampleHost,
  ],
  [
    'assigned secret',
    /["']?(?:client[_-]?secret|private[_-]?key|auth[_-]?token|api[_-]?secret|password)["']?\s*[:=]\s*["'][^"'\s]{8,}["']/gi,
  ],
];

/**
 * Credential-shaped texts in `text`, leaving out the public identifiers the configuration gives
 * (a Firebase web key, for instance, has the shape of a Google API key and is public by design).
 * `planted` are values that must not appear anywhere, whatever their shape.
 */
export function findSecrets(
  file: string,
  text: string,
  allowed: readonly string[],
  planted: readonly string[] = [],
): SecretFinding[] {
  const findings: SecretFinding[] = [];
  for (const [kind, pattern, harmless] of credentialShapes) {
    for (const match of text.matchAll(pattern)) {
      if (harmless?.test(match[0])) continue;
      if (allowed.some((identifier) => identifier !== '' && match[0].includes(identifier)))
        continue;
      findings.push({ file, kind, excerpt: match[0].slice(0, 12) });
    }
  }
  for (const value of planted) {
    if (value !== '' && text.includes(value)) {
      findings.push({ file, kind: 'value kept from the build', excerpt: value.slice(0, 4) });
    }
  }
  return findings;
}

/** Every file under `folder`, with its path relative to it. */
export function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

const textFile = /\.(?:html|js|mjs|css|json|map|webmanifest|txt|svg|xml)$/i;

/** Scans the text files of a built app. */
export function scanBuild(
  folder: string,
  allowed: readonly string[],
  planted: readonly string[] = [],
): SecretFinding[] {
  return filesUnder(folder)
    .filter((file) => textFile.test(file))
    .flatMap((file) =>
      findSecrets(file, readFileSync(join(folder, file), 'utf8'), allowed, planted),
    );
}
