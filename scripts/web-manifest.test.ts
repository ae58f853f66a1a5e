/*
 * Keeps one colour the same in three places: the theme the app builds, the web manifest and the
 * `theme-color` element of `index.html`. The page is read relative to the working directory, so
 * the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { webManifest } from './web-manifest';

describe('the installed app colours', () => {
  it("are the theme's primary, in the manifest and the page alike", () => {
    const settings = buildAppSettings({
      interstitialProviders: () => [],
      bannerProviders: () => [],
    });
    const primary = settings.theme.palette.primary.main.toLowerCase();
    const html = readFileSync('index.html', 'utf8');
    const meta = /<meta name="theme-color" content="([^"]+)"/.exec(html)?.[1];
    expect(webManifest.theme_color?.toLowerCase()).toBe(primary);
    expect(meta?.toLowerCase()).toBe(primary);
  });
});
