/*
 * Checks HMAC-SHA1 and base64url against published vectors, the shape of version-1 UUIDs, and the
 * encoder against Node's own on random bytes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeBase64Url, WebCrypto } from '@/platform/web-crypto';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Without the padding a byte such as 0x0b would print as one digit and shift the rest.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

describe('WebCrypto', () => {
  it('computes HMAC-SHA1 (RFC 2202 test cases)', async () => {
    const crypto = new WebCrypto();

    expect(hex(await crypto.hmacSha1(utf8('Jefe'), utf8('what do ya want for nothing?')))).toBe(
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    );
    expect(hex(await crypto.hmacSha1(new Uint8Array(20).fill(0x0b), utf8('Hi There')))).toBe(
      'b617318655057264e28bc0b6fb378c8ef146be00',
    );
  });

  it('makes version-1 UUIDs', () => {
    const id = new WebCrypto().uuidV1();

    // The third group must start with 1, the version; the fourth with 8, 9, a or b, the variant
    // bits.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new WebCrypto().uuidV1()).not.toBe(id);
  });
});

describe('encodeBase64Url', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
  ])('encodes "%s" as "%s" (RFC 4648 vectors)', (text, encoded) => {
    expect(encodeBase64Url(utf8(text))).toBe(encoded);
  });

  it('uses the URL-safe alphabet', () => {
    // The 24 bits split into 62, 63, 62, 63, the two places where this alphabet differs from
    // standard base64.
    expect(encodeBase64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });

  it('agrees with the platform encoder on any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        // Node's `base64` pads with `=` as the encoder does, so only `+` and `/` need replacing.
        const standard = Buffer.from(bytes).toString('base64');
        expect(encodeBase64Url(bytes)).toBe(standard.replace(/\+/g, '-').replace(/\//g, '_'));
      }),
    );
  });
});
