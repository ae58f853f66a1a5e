/*
 * Checks encodeUriComponent against a table of known results, an independent encoder and the
 * language's own decoder. Generated well-formed text goes to the independent encoder; text that
 * may hold lone surrogates must either survive a round trip or fail with the right index.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeUriComponent, UnencodableTextError } from '@/app/utils/encode-uri-component';
import { anyUtf16Text, manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';

/** Percent-encoding written out from its definition. */
function reference(text: string): string {
  const unreserved = /[A-Za-z0-9\-_.!~*'()]/;
  let out = '';
  // Iterating by code point keeps a surrogate pair together, so 😀 reaches the encoder whole and
  // gives F0 9F 98 80. A byte below 16 needs the padding: a tab becomes %09.
  for (const char of text) {
    if (unreserved.test(char)) out += char;
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

describe('encodeUriComponent', () => {
  it.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a b&c', 'a%20b%26c'],
    ['é', '%C3%A9'],
    ['/?#[]@$+,;=:', '%2F%3F%23%5B%5D%40%24%2B%2C%3B%3D%3A'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j -> %s', (text, encoded) => {
    expect(encodeUriComponent(text)).toBe(encoded);
  });

  it(
    'matches the definition for any well-formed text',
    () => {
      fc.assert(
        fc.property(
          fc.string({ unit: 'grapheme' }),
          (text) => encodeUriComponent(text) === reference(text),
        ),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );

  it(
    'either encodes any text reversibly or fails with the index of its first lone surrogate',
    () => {
      fc.assert(
        fc.property(anyUtf16Text(), (text) => {
          // Finds a high surrogate with no low one after it, or a low one with no high one before
          // it. Without the u flag the index counts UTF-16 units: 2 for a lone surrogate after 😀.
          const firstLone =
            /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.exec(text);
          if (!firstLone) {
            const encoded = encodeUriComponent(text);
            expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
            expect(decodeURIComponent(encoded)).toBe(text);
            return;
          }
          // Given an error object, toThrow compares messages, and the message carries the index.
          expect(() => encodeUriComponent(text)).toThrow(new UnencodableTextError(firstLone.index));
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );

  it.each([
    ['a\ud800', 1],
    ['\udc00b', 0],
  ])('fails clearly on the lone surrogate in %j', (text, index) => {
    expect(() => encodeUriComponent(text)).toThrow(UnencodableTextError);
    expect(() => encodeUriComponent(text)).toThrow(`lone surrogate at index ${index}`);
  });
});
