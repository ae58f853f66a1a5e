/*
 * Describes a device through fields that tests may change at any time. Only `androidApiLevel` is
 * recorded; locales and screen size are read straight from their fields.
 */
import type { DeviceInfoPort, Locale, OperatingSystem } from '@/platform/device-info';
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';

export class FakeDeviceInfo extends RecordingFake implements DeviceInfoPort {
  os: OperatingSystem;
  apiLevel: Scripted<number | undefined>;
  localeList: readonly Locale[] = [{ languageCode: 'en', countryCode: 'US' }];
  size = { width: 412, height: 915 };

  /**
   * The level stays 34 for other systems as well. To answer undefined, set `apiLevel` after
   * construction, since an undefined argument takes the default.
   */
  constructor(os: OperatingSystem = 'android', apiLevel: Scripted<number | undefined> = 34) {
    super();
    this.os = os;
    this.apiLevel = apiLevel;
  }

  androidApiLevel(): Promise<number | undefined> {
    this.record('androidApiLevel');
    return answer(this.apiLevel);
  }

  locales(): readonly Locale[] {
    return this.localeList;
  }

  screenSize(): { readonly width: number; readonly height: number } {
    return this.size;
  }
}
