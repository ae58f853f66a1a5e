export declare function startPageScripts(
  html: string,
): { url: string; kind: 'entry' | 'preload' }[];

export declare function run(): Promise<{
  title: string;
  rows: Record<string, string | number>[];
  note?: string;
}>;
