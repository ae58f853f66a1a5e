export class UnencodableTextError extends Error {
  constructor(readonly index: number) {
    super(`Cannot encode the text as UTF-8: lone surrogate at index ${index}`);
    this.name = 'UnencodableTextError';
  }
}

function loneSurrogateIndex(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
      return i;
    }
    if (unit >= 0xdc00 && unit <= 0xdfff) return i;
  }
  return -1;
}

/**
 * Percent-encodes a URI component: the unreserved characters of RFC 2396 (letters, digits and
 * - _ . ! ~ * ' ( )) stay, every other UTF-8 byte becomes %XX in upper case, a space %20.
 * The language's own encoder keeps exactly that set.
 */
export function encodeUriComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    if (error instanceof URIError) throw new UnencodableTextError(loneSurrogateIndex(text));
    throw error;
  }
}
