import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
// The build configuration loads this file without the @/ alias.
/* eslint-disable no-restricted-imports */
import { contentSecurityPolicy } from '../src/app/content-security-policy';
import { readDeploymentSettings, type DeploymentSettings } from '../src/app/deployment';
/* eslint-enable no-restricted-imports */

const metaPattern = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;
const inlineScriptPattern = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** Base64 SHA-256 digests of the inline scripts of a page, in their order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScriptPattern)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => createHash('sha256').update(body, 'utf8').digest('base64'));
}

/**
 * Writes the policy near the top of the page's head (replacing one written before), with
 * the digests of the inline scripts the page holds now. A step that changes the page after the
 * build (a pre-render) calls this again on its result.
 */
export function withContentSecurityPolicy(html: string, settings: DeploymentSettings): string {
  const withoutPolicy = html.replace(metaPattern, '');
  const policy = contentSecurityPolicy(settings, {
    inlineScriptHashes: inlineScriptHashes(withoutPolicy),
  });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  // After the character set, which must come first, and before anything the policy governs.
  const anchor = /<meta charset=[^>]*>/i.test(withoutPolicy)
    ? /(<meta charset=[^>]*>)(\s*)/i
    : /(<head>)(\s*)/i;
  return withoutPolicy.replace(
    anchor,
    (_match, tag: string, space: string) => `${tag}${space}${meta}${space}`,
  );
}

/** The deployment settings a build of `mode` reads, as the app itself reads them. */
export function buildDeploymentSettings(mode: string, root: string): DeploymentSettings {
  return readDeploymentSettings({ ...loadEnv(mode, root, 'VITE_'), MODE: mode, DEV: false });
}

/**
 * Serves built pages with the app's Content-Security-Policy. The development server goes without:
 * its module reloading runs inline and evaluated code.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: DeploymentSettings | undefined;
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      settings = buildDeploymentSettings(config.mode, config.envDir || config.root);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!settings) throw new Error('The deployment settings were not read.');
        return withContentSecurityPolicy(html, settings);
      },
    },
  };
}
