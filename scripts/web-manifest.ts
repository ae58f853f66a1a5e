import type { ManifestOptions } from 'vite-plugin-pwa';
// The build configuration loads this file before Vite's @/ alias exists.
// eslint-disable-next-line no-restricted-imports
import { generatedColorSchemeLiterals } from '../src/app/generated/generated-theme-literals';

/** The installed app's manifest; its bar colour is the theme's primary, as the app bar's. */
export const webManifest: Partial<ManifestOptions> = {
  name: 'Velmora',
  short_name: 'Velmora',
  start_url: '.',
  display: 'standalone',
  background_color: '#ffffff',
  theme_color: generatedColorSchemeLiterals.primary,
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: 'icons/maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
