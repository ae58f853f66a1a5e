import type { AssetBundlePort } from '@/platform/asset-bundle';
import type { ShareOrigin, SharePort } from '@/platform/share';
import type { TempDirectoryPort } from '@/platform/temp-directory';

/** What sharing a picture needs of the element that started it. */
export interface SharingContext {
  readonly assets: AssetBundlePort;
  readonly tempDirectory: TempDirectoryPort;
  readonly share: SharePort;
  readonly debugPrint: (text: string) => void;
  /** Whether the element that started the share is still on screen. */
  isMounted(): boolean;
  /** Where the share sheet's popover points from, if anywhere. */
  origin(): ShareOrigin | undefined;
  /** Tells the user that this device cannot share (the message is for them). */
  showShareUnavailable(message: string): void;
}
