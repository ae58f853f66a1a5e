/*
 * Shares files or text through the browser's share sheet and turns a missing or refused sheet into
 * `ShareUnavailableError`. Both public methods check the browser's abilities first, then hand over
 * to `shareOrUnavailable`, which sorts out what the sheet's rejection means. Text failures also
 * carry a clipboard fallback when the browser has a clipboard; file failures carry none.
 */
import { ShareUnavailableError, type SharePort } from '@/platform/share';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import { cannotShareFilesMessage, cannotShareTextMessage } from '@/platform/web-share-messages';

/** The parts of `navigator` the share sheet uses. */
export interface ShareNavigator {
  /**
   * Optional because browsers differ in what they offer; tests pass an object with just the parts
   * they need.
   */
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API; files are read from the temporary directory by their paths. */
export class WebShare implements SharePort {
  constructor(
    private readonly tempDirectory: TempDirectoryPort,
    private readonly navigator: ShareNavigator = globalThis.navigator,
  ) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (!this.navigator.share || !this.navigator.canShare) {
      throw new ShareUnavailableError(cannotShareFilesMessage);
    }
    // Files keep the order of `paths`, and one failed read rejects the whole share before a sheet
    // opens.
    const files = await Promise.all(
      paths.map(async (path) => {
        const bytes = await this.tempDirectory.readFile(path);
        // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole
        // path.
        const name = path.slice(path.lastIndexOf('/') + 1);
        return new File([bytes.slice().buffer], name, { type: mimeTypeOf(name) });
      }),
    );
    // Asked with the real files, since a browser may share some types and refuse others.
    if (!this.navigator.canShare({ files })) {
      throw new ShareUnavailableError(cannotShareFilesMessage);
    }
    await this.shareOrUnavailable({ files }, cannotShareFilesMessage);
  }

  async shareText(text: string, options?: { readonly subject?: string }): Promise<void> {
    const data: ShareData =
      options?.subject === undefined ? { text } : { text, title: options.subject };
    const clipboard = this.navigator.clipboard;
    const fallback = clipboard
      ? { kind: 'copyToClipboard' as const, perform: () => clipboard.writeText(text) }
      : undefined;
    // Text needs only `share`: a browser without `canShare` is still tried, whereas `shareFiles`
    // demands both.
    if (!this.navigator.share || (this.navigator.canShare && !this.navigator.canShare(data))) {
      throw new ShareUnavailableError(cannotShareTextMessage, fallback);
    }
    await this.shareOrUnavailable(data, cannotShareTextMessage, fallback);
  }

  private async shareOrUnavailable(
    data: ShareData,
    message: string,
    fallback?: ShareUnavailableError['fallback'],
  ): Promise<void> {
    try {
      await this.navigator.share?.(data);
    } catch (error) {
      // The user closing the sheet is a finished share, as on a phone.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // The browser refused to open the sheet, for instance without a user gesture, so the caller
      // gets the fallback too.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        throw new ShareUnavailableError(message, fallback);
      }
      throw error;
    }
  }
}

function mimeTypeOf(name: string): string {
  // "PHOTO.JPG" gives "jpg" and so `image/jpeg`; a name with no dot is compared whole.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}
