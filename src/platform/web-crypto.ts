/*
 * Provides HMAC-SHA1, padded base64url and version-1 UUIDs behind one port. Only the HMAC needs
 * the browser's `subtle`, so the other two work without it.
 */
import { v1 as uuidV1 } from 'uuid';
import type { CryptoPort } from '@/platform/crypto';

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Web Crypto's `subtle` for HMAC, the `uuid` package for version-1 ids. */
export class WebCrypto implements CryptoPort {
  /**
   * Browsers leave `subtle` undefined outside secure contexts; the failure then waits until
   * `hmacSha1` is called.
   */
  constructor(private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle) {}

  async hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
    if (!this.subtle) {
      throw new Error('Web Crypto is unavailable: the app must be served over https.');
    }
    const cryptoKey = await this.subtle.importKey(
      'raw',
      key.slice().buffer,
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    // `slice()` copies just the view's bytes; the `buffer` of a view into a larger array would
    // bring in its neighbours.
    return new Uint8Array(await this.subtle.sign('HMAC', cryptoKey, data.slice().buffer));
  }

  base64UrlEncode(bytes: Uint8Array): string {
    return encodeBase64Url(bytes);
  }

  uuidV1(): string {
    return uuidV1();
  }
}

export function encodeBase64Url(bytes: Uint8Array): string {
  let out = '';
  // Three bytes become four characters. For "f" (0x66) the missing bytes count as 0, the indexes
  // are 25 and 32, and the result is `Zg==`.
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += base64UrlAlphabet[(triple >> 18) & 63] + base64UrlAlphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? base64UrlAlphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? base64UrlAlphabet[triple & 63] : '=';
  }
  return out;
}
