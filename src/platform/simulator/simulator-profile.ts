import type { ConsentStatus } from '@/platform/consent';
import type { OperatingSystem } from '@/platform/device-info';

/**
 * The phone the simulator plays:
 * - `adFill`: `all` fills every request; `none` answers "no fill"; `fail` loads interstitials that
 *   then fail to show, and fails banner loads with an internal error.
 * - `consent`: the status the consent form and the GDPR dialog start from.
 * - `consentForm`: whether the consent platform has a form for this user.
 * - `wallpaper`: `ok` sets it ("Wallpaper set"), `fail` answers "There was an error.", `throw` fails.
 * - `online`: false starts without a connection.
 * - `share`: `unavailable` plays a browser without a share sheet.
 * - `adLatencyMs`: how long an ad request takes.
 */
export interface SimulatorProfile {
  readonly os: OperatingSystem;
  readonly sdk: number;
  readonly adFill: 'all' | 'none' | 'fail';
  readonly consent: ConsentStatus;
  readonly consentForm: 'available' | 'unavailable';
  readonly wallpaper: 'ok' | 'fail' | 'throw';
  readonly online: boolean;
  readonly share: 'ok' | 'unavailable';
  readonly adLatencyMs: number;
}

/** An Android 14 phone with ads filled and nothing to consent to. */
export const defaultSimulatorProfile: SimulatorProfile = {
  os: 'android',
  sdk: 34,
  adFill: 'all',
  consent: 'notRequired',
  consentForm: 'available',
  wallpaper: 'ok',
  online: true,
  share: 'ok',
  adLatencyMs: 100,
};

const oneOf =
  <T extends string>(...values: readonly T[]) =>
  (text: string): T | undefined =>
    values.find((value) => value === text);

const wholeNumber =
  (max: number) =>
  (text: string): number | undefined =>
    /^\d{1,7}$/.test(text) && Number(text) <= max ? Number(text) : undefined;

const flag = (text: string): boolean | undefined =>
  text === 'true' || text === '1' ? true : text === 'false' || text === '0' ? false : undefined;

const readers: {
  readonly [K in keyof SimulatorProfile]: (text: string) => SimulatorProfile[K] | undefined;
} = {
  os: oneOf('android', 'ios', 'web'),
  sdk: (text) => {
    const level = wholeNumber(99)(text);
    return level !== undefined && level >= 1 ? level : undefined;
  },
  adFill: oneOf('all', 'none', 'fail'),
  consent: oneOf('required', 'obtained', 'notRequired', 'unknown'),
  consentForm: oneOf('available', 'unavailable'),
  wallpaper: oneOf('ok', 'fail', 'throw'),
  online: flag,
  share: oneOf('ok', 'unavailable'),
  adLatencyMs: wholeNumber(60_000),
};

const queryNames: { readonly [K in keyof SimulatorProfile]: string } = {
  os: 'os',
  sdk: 'sdk',
  adFill: 'adFill',
  consent: 'consent',
  consentForm: 'consentForm',
  wallpaper: 'wallpaper',
  online: 'online',
  share: 'share',
  adLatencyMs: 'adLatency',
};

/** Reads the profile from a URL query ("?os=ios&sdk=19"); unknown or invalid values keep the default. */
export function parseSimulatorProfile(query: string): SimulatorProfile {
  const parameters = new URLSearchParams(query);
  const profile: { -readonly [K in keyof SimulatorProfile]: SimulatorProfile[K] } = {
    ...defaultSimulatorProfile,
  };
  const read = <K extends keyof SimulatorProfile>(key: K): void => {
    const text = parameters.get(queryNames[key]);
    const value = text === null ? undefined : readers[key](text.trim());
    if (value !== undefined) profile[key] = value;
  };
  for (const key of Object.keys(readers) as (keyof SimulatorProfile)[]) read(key);
  return profile;
}
