/**
 * Types the picture names and paths for TypeScript callers of the script.
 */
export declare const GALLERY_DIR: string;
export declare const LINK_CARD_DIR: string;
export declare const GALLERY_TILE_FILE: string;
export declare const LINK_CARD_FILE: string;
export declare const GALLERY_FILES: readonly string[];
export declare const GALLERY_COUNT: number;
export declare function galleryTitle(position: number): string;
/**
 * A name that does not end in .jpg comes back unchanged.
 */
export declare function thumbName(fileName: string): string;
export declare function fileNumber(fileName: string): number;
