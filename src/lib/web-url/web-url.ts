/** `url` (against `base`, when given) as a web address: http or https and parsable, else nothing. */
export function webUrlOf(url: string, base?: string): URL | undefined {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}
