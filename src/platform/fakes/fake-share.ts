/*
 * Records what would be shared, as files or as text, without opening a share sheet.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type { ShareOrigin, SharePort } from '@/platform/share';

export class FakeShare extends RecordingFake implements SharePort {
  failWith: Error | undefined;

  async shareFiles(
    paths: readonly string[],
    options?: { readonly origin?: ShareOrigin },
  ): Promise<void> {
    this.record('shareFiles', paths, options);
    // Checked after recording, so a failed attempt can still be inspected; the same error serves
    // `shareText`.
    if (this.failWith) throw this.failWith;
  }

  async shareText(
    text: string,
    options?: { readonly subject?: string; readonly origin?: ShareOrigin },
  ): Promise<void> {
    this.record('shareText', text, options);
    if (this.failWith) throw this.failWith;
  }
}
