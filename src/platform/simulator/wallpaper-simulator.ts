/*
 * Answers wallpaper requests with an outcome chosen by the profile. The call is journalled first,
 * and only the `ok` profile then looks for the file in the temporary directory.
 */
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import type { WallpaperLocationCode, WallpaperPort } from '@/platform/wallpaper';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export class SimulatedWallpaperError extends Error {
  override readonly name = 'SimulatedWallpaperError';
}

/** The wallpaper setter: reads the file as a phone would, and answers as the profile says. */
export class WallpaperSimulator implements WallpaperPort {
  constructor(
    private readonly env: SimulatorEnvironment,
    private readonly tempDirectory: TempDirectoryPort,
  ) {}

  async setFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    // Comes before the switch, so calls that go on to fail are journalled too.
    this.env.journal.record('wallpaper', 'setFromFile', [path, location]);
    switch (this.env.profile.wallpaper) {
      case 'throw':
        // In an async method this rejects the returned promise; nothing is thrown at the call
        // itself.
        throw new SimulatedWallpaperError('The wallpaper service failed.');
      case 'fail':
        return wallpaperErrorText;
      case 'ok':
        // Even under `ok`, a path with no file gets the same error text as `fail`.
        return (await this.tempDirectory.exists(path)) ? wallpaperSetText : wallpaperErrorText;
    }
  }
}
