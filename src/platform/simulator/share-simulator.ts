/*
 * Plays the sharing of files and text with an overlay sheet in the page. Both public methods
 * journal the call first, then refuse if the profile makes sharing unavailable, and otherwise pass
 * their lines to one private sheet, whose promise settles when Close is pressed. Refused and
 * failed shares therefore appear in the journal too.
 */
import { ShareUnavailableError, type ShareOrigin, type SharePort } from '@/platform/share';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { showOverlay } from '@/platform/simulator/simulator-overlay';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import { cannotShareFilesMessage, cannotShareTextMessage } from '@/platform/web-share-messages';

export const SHARE_SHEET_LABEL = 'Share sheet';

/**
 * The share sheet: it shows what is shared over the app until it is closed, and answers then;
 * files must exist, as the real sheet reads them.
 */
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
    // The contents are dropped, as the read only proves that each file exists. One failed read
    // rejects the share before a sheet opens.
    await Promise.all(paths.map((path) => this.tempDirectory.readFile(path)));
    // Keeps the part after the last slash: '/tmp/file_1.jpg' shows as 'file_1.jpg'. Without a
    // slash, lastIndexOf gives -1 and the whole path stays.
    await this.#showSheet(paths.map((path) => path.slice(path.lastIndexOf('/') + 1)));
  }

  async shareText(
    text: string,
    options?: { readonly subject?: string; readonly origin?: ShareOrigin },
  ): Promise<void> {
    this.env.journal.record('share', 'shareText', [text, options?.subject, options?.origin]);
    if (this.env.profile.share === 'unavailable') {
      // A local constant keeps its narrowed type inside the callback, which runs later.
      const clipboard = this.clipboard;
      throw new ShareUnavailableError(
        cannotShareTextMessage,
        clipboard && { kind: 'copyToClipboard', perform: () => clipboard.writeText(text) },
      );
    }
    // An empty subject counts as none.
    await this.#showSheet(options?.subject ? [options.subject, text] : [text]);
  }

  #showSheet(lines: readonly string[]): Promise<void> {
    return new Promise((resolve) => {
      const overlay = showOverlay(this.env.document, {
        kind: 'sheet',
        label: SHARE_SHEET_LABEL,
        title: 'Share',
        lines,
        buttons: [
          {
            name: 'Close',
            onPress: () => {
              overlay.close();
              this.env.journal.record('share', 'closed', []);
              resolve();
            },
          },
        ],
      });
    });
  }
}
