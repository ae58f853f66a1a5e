import type { DeviceInfoPort, Locale, OperatingSystem } from '@/platform/device-info';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';

/** The profile's OS and API level; languages and screen come from the browser. */
export class DeviceInfoSimulator implements DeviceInfoPort {
  readonly os: OperatingSystem;
  private apiLevel: Promise<number | undefined> | undefined;

  constructor(
    private readonly env: SimulatorEnvironment,
    private readonly browser: DeviceInfoPort,
  ) {
    this.os = env.profile.os;
  }

  androidApiLevel(): Promise<number | undefined> {
    // Asked of the device once, then kept.
    this.apiLevel ??= (async () => {
      this.env.journal.record('device', 'androidApiLevel');
      return this.os === 'android' ? this.env.profile.sdk : undefined;
    })();
    return this.apiLevel;
  }

  locales(): readonly Locale[] {
    return this.browser.locales();
  }

  screenSize(): { readonly width: number; readonly height: number } {
    return this.browser.screenSize();
  }
}
