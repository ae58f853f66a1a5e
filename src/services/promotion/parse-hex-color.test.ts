/*
 * Checks parseHexColor with tables of accepted and refused texts, then with generated ones. The
 * tables fix the digit order for each accepted length, and the properties check that any input
 * ends in a 32-bit colour or in InvalidHexColorError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';
import { InvalidHexColorError, parseHexColor } from '@/services/promotion/parse-hex-color';

describe('parseHexColor', () => {
  // Four digits are doubled and the alpha moves to the front: '0F08' becomes 00 FF 00 88 and then
  // 0x8800ff00.
  it.each([
    ['#FFF', 0xffffffff],
    ['12345678', 0x78123456],
    ['0F08', 0x8800ff00],
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['#27#73FF#', 0xff2773ff],
    ['#00000000', 0x00000000],
  ])('reads %j as %i', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // '+FFFFF', '-FF' and ' FFF' have accepted lengths, so only the check for hexadecimal digits can
  // refuse them.
  it.each(['', '#', '12345', '1234567', '123456789', 'GGGGGG', '+FFFFF', '-FF', ' FFF', 'FF FF'])(
    'rejects %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(InvalidHexColorError);
    },
  );

  it('gives no colour for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  it(
    'answers any text with a 32-bit colour or its own error',
    () => {
      fc.assert(
        fc.property(
          fc.oneof(fc.string(), fc.stringMatching(/^#?[0-9a-fA-F#+-]{0,10}$/)),
          (text) => {
            try {
              const argb = parseHexColor(text);
              expect(Number.isInteger(argb) && argb! >= 0 && argb! <= 0xffffffff).toBe(true);
              expect([3, 4, 6, 8]).toContain(text.replaceAll('#', '').length);
            } catch (error) {
              expect(error).toBeInstanceOf(InvalidHexColorError);
            }
          },
        ),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );

  it(
    'keeps red, green and blue of six digits and makes them opaque',
    () => {
      fc.assert(
        fc.property(fc.integer({ min: 0, max: 0xffffff }), fc.boolean(), (rgb, hash) => {
          const text = `${hash ? '#' : ''}${rgb.toString(16).padStart(6, '0')}`;
          // The `|` yields a signed number, -16777216 for an rgb of 0; `>>> 0` makes it
          // 4278190080, the unsigned form parseHexColor returns.
          expect(parseHexColor(text)).toBe((0xff000000 | rgb) >>> 0);
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
