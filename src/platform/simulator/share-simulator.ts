import { ShareUnavailableError, type ShareOrigin, type SharePort } from '@/platform/share';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import { cannotShareFilesMessage, cannotShareTextMessage } from '@/platform/web-share';

/** The share sheet, answered at once; files must exist, as the real sheet reads them. */
export class ShareSimulator implements SharePort {
  constructor(
    private readonly env: SimulatorEnvironment,
    private readonly tempDirectory: TempDirectoryPort,
    private readonly clipboard?: { writeText(text: string): Promise<void> },
  ) {}

  async shareFiles(
    paths: readonly string[],
    options?: { readonly origin?: ShareOrigin },
  ): Promise<void> {
    this.env.journal.record('share', 'shareFiles', [paths, options?.origin]);
    if (this.env.profile.share === 'unavailable') {
      throw new ShareUnavailableError(cannotShareFilesMessage);
    }
    await Promise.all(paths.map((path) => this.tempDirectory.readFile(path)));
  }

  async shareText(
    text: string,
    options?: { readonly subject?: string; readonly origin?: ShareOrigin },
  ): Promise<void> {
    this.env.journal.record('share', 'shareText', [text, options?.subject, options?.origin]);
    if (this.env.profile.share === 'unavailable') {
      const clipboard = this.clipboard;
      throw new ShareUnavailableError(
        cannotShareTextMessage,
        clipboard && { kind: 'copyToClipboard', perform: () => clipboard.writeText(text) },
      );
    }
  }
}
