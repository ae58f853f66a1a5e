/*
 * Answers questions about the device from navigator and window, which are read on each call, so a
 * resized window shows in the next answer.
 */
import type { DeviceInfoPort, Locale } from '@/platform/device-info';

/** What a browser tells of its device: the user's languages and the screen's size. */
export class BrowserDeviceInfo implements DeviceInfoPort {
  readonly os = 'web' as const;

  constructor(
    private readonly navigator: Pick<Navigator, 'languages' | 'language'> = globalThis.navigator,
    private readonly window: Pick<Window, 'innerWidth' | 'innerHeight'> = globalThis.window,
  ) {}

  async androidApiLevel(): Promise<number | undefined> {
    return undefined;
  }

  locales(): readonly Locale[] {
    const tags = this.navigator.languages?.length
      ? this.navigator.languages
      : [this.navigator.language];
    // Drops empty tags, so a browser that names no language yields an empty list instead of a
    // locale with an empty code.
    return tags.filter((tag) => !!tag).map(localeOf);
  }

  screenSize(): { readonly width: number; readonly height: number } {
    return { width: this.window.innerWidth, height: this.window.innerHeight };
  }
}

/** "pt-BR" -> pt / BR; "zh-Hant-TW" -> zh / Hant / TW. */
export function localeOf(tag: string): Locale {
  const [language, ...rest] = tag.split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  // A missing script or country leaves its key out instead of setting it to undefined: 'he' gives
  // only a languageCode.
  return {
    languageCode: language.toLowerCase(),
    ...(script && { scriptCode: script[0].toUpperCase() + script.slice(1).toLowerCase() }),
    ...(country && { countryCode: country.toUpperCase() }),
  };
}
