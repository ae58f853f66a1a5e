import type { DeploymentSettings } from '@/app/deployment';

/** Where Firebase Analytics fetches its tag script from once a Firebase configuration is set. */
export const firebaseAnalyticsScriptOrigin = 'https://www.googletagmanager.com';

export interface ContentSecurityPolicyOptions {
  /** Base64 SHA-256 digests of the inline scripts the built page carries, if any. */
  readonly inlineScriptHashes?: readonly string[];
}

/**
 * The policy the built app is served with, from this deployment's settings.
 *
 * - Scripts: only the app's own files (and the analytics tag when Firebase is on); no inline or
 *   evaluated code except the inline scripts whose digests the build hands in.
 * - Styles: Emotion writes its rules into style elements at run time, and the start page may carry
 *   its critical CSS inline, so inline styles are allowed. Styles cannot run code.
 * - Pictures and framed pages: the promotion names pictures and pages on hosts of its own choosing,
 *   so any https host; never data, blob or script URLs in a frame.
 * - Connections: the in-app web view asks any https page it frames whether it answers, which also
 *   covers the back end, the promotion endpoint, the connectivity host, crash reports and
 *   Firebase (every one of them an https setting).
 * - Fonts: the bundled ones, the smallest of them inlined by the build as data URLs.
 * - Workers (the service worker, the crop worker, the promotion timer) only from the app's files.
 */
export function contentSecurityPolicy(
  settings: DeploymentSettings,
  options: ContentSecurityPolicyOptions = {},
): string {
  const scripts = [
    "'self'",
    ...(options.inlineScriptHashes ?? []).map((hash) => `'sha256-${hash}'`),
  ];
  if (settings.firebaseWebConfig) scripts.push(firebaseAnalyticsScriptOrigin);
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'https:']],
    ['frame-src', ["'self'", 'https:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}
