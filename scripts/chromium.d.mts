export declare const CHROMIUM_ARGS: readonly string[];
export declare const CHROMIUM_PACKAGES: readonly string[];

export type ChromiumPlan =
  | { readonly kind: 'ready'; readonly path: string }
  | { readonly kind: 'install'; readonly commands: readonly (readonly string[])[] }
  | { readonly kind: 'stop'; readonly message: string };

export declare function findChromium(): string | undefined;
export declare function chromiumPlan(facts: {
  found: string | undefined;
  root: boolean;
  aptGet: boolean;
}): ChromiumPlan;
export declare function ensureChromium(): { path: string } | { message: string };
export declare function chromiumPath(): string;
