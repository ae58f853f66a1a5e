/**
 * Types the start page's JavaScript measurement: scripts named by the HTML are joined with the app
 * module's static chunks from the manifest, then sized in bytes and tabulated in kB.
 */
export declare function startPageScripts(
  html: string,
): { url: string; kind: 'entry' | 'preload' }[];

export declare const APP_MODULE: string;

export declare function staticChunkFiles(
  manifest: Record<string, { file: string; imports?: string[] }>,
  module: string,
): string[];

export declare function startPageJavaScript(): Promise<{
  chunks: { file: string; kind: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}>;

export declare function run(): Promise<{
  title: string;
  rows: Record<string, string | number>[];
  note?: string;
}>;
