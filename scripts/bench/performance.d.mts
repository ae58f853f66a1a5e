/**
 * Resolves to table rows; a figure whose measurement fails shows a dash.
 */
export declare function run(): Promise<{
  title: string;
  rows: Record<string, string | number>[];
  note?: string;
}>;
