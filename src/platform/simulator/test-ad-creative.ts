/*
 * Makes labelled test creatives whose headline combines the network's display name with the
 * format. Each creative tells its owner once that it was drawn.
 */
import type { AdCreative, AdNetwork } from '@/platform/ad-creative';

export const testAdLabel = 'Test Ad';

const networkNames: Readonly<Record<AdNetwork, string>> = { admob: 'AdMob', startio: 'Start.io' };

export function testAdHeadline(network: AdNetwork, format: AdCreative['format']): string {
  return `${networkNames[network]} test ${format}`;
}

/** A clearly marked test creative; `onDisplayed` runs the first time a view reports it drawn. */
export function testAdCreative(
  network: AdNetwork,
  format: AdCreative['format'],
  size: { readonly width: number; readonly height: number },
  onDisplayed: () => void = () => undefined,
): AdCreative {
  // Held in the closure, so each creative counts its own first display.
  let displayed = false;
  return {
    network,
    format,
    width: size.width,
    height: size.height,
    label: testAdLabel,
    headline: testAdHeadline(network, format),
    reportDisplayed: () => {
      if (displayed) return;
      // Set before the callback, so a report made from inside `onDisplayed` can't run it again.
      displayed = true;
      onDisplayed();
    },
  };
}
