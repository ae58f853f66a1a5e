/*
 * Checks how language tags are split into locale parts and how languages and window size are read,
 * with plain objects in place of navigator and window.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, localeOf } from '@/platform/browser-device-info';

describe('BrowserDeviceInfo', () => {
  // Subtags are told apart by shape: four letters are a script, two letters or three digits a
  // country. Letter case is normalised ('arab' gives 'Arab'), but an old code such as 'iw' is not
  // replaced.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['he', { languageCode: 'he' }],
    ['iw-IL', { languageCode: 'iw', countryCode: 'IL' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['ur-arab', { languageCode: 'ur', scriptCode: 'Arab' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
  ])('reads %s', (tag, locale) => {
    expect(localeOf(tag)).toEqual(locale);
  });

  it('gives the languages in order, falling back to the one language', () => {
    const size = { innerWidth: 412, innerHeight: 915 };
    const both = new BrowserDeviceInfo({ languages: ['ar-EG', 'en'], language: 'ar-EG' }, size);
    const one = new BrowserDeviceInfo({ languages: [], language: 'fa' }, size);

    expect(both.locales()).toEqual([
      { languageCode: 'ar', countryCode: 'EG' },
      { languageCode: 'en' },
    ]);
    expect(one.locales()).toEqual([{ languageCode: 'fa' }]);
    expect(both.screenSize()).toEqual({ width: 412, height: 915 });
  });
});
