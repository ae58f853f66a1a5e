/** The app's own deep-link schemes; only these two spellings count. */
export const deepLinkSchemes = ['quintarV3://', 'quintarv3://'] as const;

/**
 * The route a deep-link path targets: "/" and the text between the first "://" and the next
 * (or the end). Undefined for a path of another scheme.
 */
export function deepLinkRoute(path: string): string | undefined {
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split('://')[1] ?? ''}`;
}
