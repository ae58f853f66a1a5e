/*
 * Gives TypeScript importers the types of the JavaScript module beside it, where `modules`
 * defaults to an empty list and `fontFiles` to an empty map.
 */
import type { Plugin } from 'vite';

export declare const PRERENDERED_ATTRIBUTES: string;
export declare function pagePictures(html: string): string[];
export declare const APP_CHUNKS_META: string;
export declare function fontFaceFiles(css: string): Map<string, string>;
export declare function withStartPage(
  html: string,
  page: string,
  modules?: string[],
  fontFiles?: ReadonlyMap<string, string>,
): string;
export declare function prerenderStartPage(): Plugin;
