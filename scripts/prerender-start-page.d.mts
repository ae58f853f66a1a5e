import type { Plugin } from 'vite';

export declare const PRERENDERED_ATTRIBUTES: string;
export declare function pagePictures(html: string): string[];
export declare function withStartPage(html: string, page: string): string;
export declare function prerenderStartPage(): Plugin;
