import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import { withContentSecurityPolicy } from './content-security-policy-plugin';

const settings = readDeploymentSettings({});
const page = (body: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title>t</title>\n  </head>\n  <body>${body}</body>\n</html>`;
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('withContentSecurityPolicy', () => {
  it('puts one policy right after the character set, however often it runs', () => {
    const once = withContentSecurityPolicy(page(''), settings);
    const twice = withContentSecurityPolicy(once, settings);
    expect(twice).toBe(once);
    expect(once.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(once.indexOf('charset')).toBeLessThan(once.indexOf('Content-Security-Policy'));
    expect(once.indexOf('Content-Security-Policy')).toBeLessThan(once.indexOf('<title>'));
  });

  it('lets the inline scripts the page holds run by their digest, and no other', () => {
    const inline = 'window.__started = 1;';
    const html = withContentSecurityPolicy(
      page(`<script>${inline}</script><script type="module" src="/a.js"></script>`),
      settings,
    );
    const digest = createHash('sha256').update(inline).digest('base64');
    expect(policyOf(html)).toContain(`script-src 'self' 'sha256-${digest}';`);
    expect(policyOf(withContentSecurityPolicy(page(''), settings))).toContain("script-src 'self';");
  });
});
