export declare const PHOTO_WIDTH: number;
export declare const PHOTO_HEIGHT: number;
export declare const THUMB_WIDTH: number;

export declare function renderGalleryPicture(
  position: number,
): Promise<{ picture: Buffer; thumb?: Buffer }>;

export declare function runStamped(options: {
  stampFile: string;
  key: string;
  files: readonly string[];
  force?: boolean;
  generate: () => Promise<void>;
}): Promise<boolean>;

export declare function generateAssets(options?: {
  publicDir?: string;
  stampFile?: string;
  force?: boolean;
}): Promise<{ skipped: boolean; files: string[] }>;
