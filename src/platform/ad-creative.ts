export type AdNetwork = 'admob' | 'startio';

/**
 * What a loaded ad draws, without any UI toolkit: the simulator's test creatives are described by
 * this, and the view that draws a banner (`SimulatedBanner`) reads nothing else.
 */
export interface AdCreative {
  readonly network: AdNetwork;
  readonly format: 'banner' | 'interstitial';
  readonly width: number;
  readonly height: number;
  /** "Test Ad" for every simulated creative. */
  readonly label: string;
  readonly headline: string;
  /** The view calls this once it has drawn the creative; the SDK counts its impression then. */
  readonly reportDisplayed: () => void;
}
