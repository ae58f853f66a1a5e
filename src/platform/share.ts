/** Where the share sheet's popover points from, in logical pixels (iOS tablets need it). */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SharePort {
  /** Shares files by their paths in the temporary directory. */
  shareFiles(paths: readonly string[], options?: { readonly origin?: ShareOrigin }): Promise<void>;
  shareText(
    text: string,
    options?: { readonly subject?: string; readonly origin?: ShareOrigin },
  ): Promise<void>;
}

/** Another way to hand the shared content over, offered where the share sheet is missing. */
export interface ShareFallback {
  readonly kind: 'copyToClipboard';
  perform(): Promise<void>;
}

/** The device or browser cannot share what was asked; the message is for the user. */
export class ShareUnavailableError extends Error {
  override readonly name = 'ShareUnavailableError';
  constructor(
    message: string,
    readonly fallback?: ShareFallback,
  ) {
    super(message);
  }
}
