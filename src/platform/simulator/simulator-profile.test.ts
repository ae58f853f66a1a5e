import { describe, expect, it } from 'vitest';
import {
  defaultSimulatorProfile,
  parseSimulatorProfile,
} from '@/platform/simulator/simulator-profile';

describe('parseSimulatorProfile', () => {
  it('defaults to an Android 14 phone', () => {
    expect(parseSimulatorProfile('')).toEqual(defaultSimulatorProfile);
    expect(defaultSimulatorProfile).toMatchObject({ os: 'android', sdk: 34, adFill: 'all' });
  });

  it.each([
    ['?os=ios&sdk=19&adFill=none', { os: 'ios', sdk: 19, adFill: 'none' }],
    ['os=web', { os: 'web' }],
    [
      '?adFill=fail&consent=required&consentForm=unavailable',
      { adFill: 'fail', consent: 'required', consentForm: 'unavailable' },
    ],
    ['?consent=notRequired', { consent: 'notRequired' }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=unknown', { consent: 'unknown' }],
    ['?wallpaper=fail', { wallpaper: 'fail' }],
    ['?wallpaper=throw', { wallpaper: 'throw' }],
    ['?online=false', { online: false }],
    ['?online=0', { online: false }],
    ['?share=unavailable', { share: 'unavailable' }],
    ['?adLatency=0', { adLatencyMs: 0 }],
    ['?sdk=%2033%20', { sdk: 33 }],
    ['?utm_source=x&os=ios', { os: 'ios' }],
  ])('reads %s', (query, expected) => {
    expect(parseSimulatorProfile(query)).toEqual({ ...defaultSimulatorProfile, ...expected });
  });

  it.each([
    '?os=IOS',
    '?os=windows',
    '?sdk=0',
    '?sdk=100',
    '?sdk=19.5',
    '?sdk=-3',
    '?sdk=abc',
    '?sdk=',
    '?adFill=some',
    '?consent=maybe',
    '?online=yes',
    '?adLatency=1e3',
    '?wallpaper=',
  ])('keeps the defaults for the invalid %s', (query) => {
    expect(parseSimulatorProfile(query)).toEqual(defaultSimulatorProfile);
  });

  it('takes the first of repeated parameters', () => {
    expect(parseSimulatorProfile('?os=ios&os=web').os).toBe('ios');
  });
});
