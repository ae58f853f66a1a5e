/*
 * Pins down how untyped JSON becomes a promotion configuration, with fixed samples first and
 * generated input after. The helpers derive each input from the banner or icon sample by changing
 * or removing keys, so a case differs from valid JSON only where it means to. The generated tests
 * share one rule: a parser either returns a value or throws one of the two rejection errors that
 * isRejection knows. The last group covers which fields count when two configurations are
 * compared.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
} from '@/services/promotion/gamification-config';
import { bannerSample, iconSample } from '@/services/promotion/gamification-mock-handler';
import {
  GamificationFormatError,
  parseGamificationConfig,
  parseGamificationType,
  parseGamificationVariant,
  parseIconLocation,
  type JsonObject,
} from '@/services/promotion/parse-gamification-config';
import { InvalidHexColorError } from '@/services/promotion/parse-hex-color';

/**
 * Changes are spread last, so they win over the sample's values; each call returns a fresh object.
 */
const banner = (changes: Record<string, unknown> = {}): JsonObject => ({
  ...bannerSample,
  ...changes,
});
const icon = (changes: Record<string, unknown> = {}): JsonObject => ({ ...iconSample, ...changes });
const without = (json: JsonObject, key: string): JsonObject => {
  // Deletes from a shallow copy, so the object passed in keeps its key.
  const copy = { ...json };
  delete (copy as Record<string, unknown>)[key];
  return copy;
};

/** What a rejection may throw; anything else is a fault of the parser. */
function isRejection(error: unknown): boolean {
  return error instanceof GamificationFormatError || error instanceof InvalidHexColorError;
}

describe('parseGamificationConfig', () => {
  it('reads the banner sample', () => {
    // Colours are expected as numbers with ff in front of the six digits, so 2773FF becomes
    // 0xff2773ff. The sample lists no routes, hence the empty list at the end.
    expect(parseGamificationConfig(banner())).toEqual(
      new GamificationConfig(
        true,
        'banner',
        new GamificationBannerConfig({
          title: 'Title',
          text: 'Some text',
          url: bannerSample.url,
          buttonText: 'Some button text',
          titleColor: 0xff2773ff,
          textColor: 0xff000000,
          themeColor: 0xffffffff,
          buttonColor: 0xff00c64f,
          buttonTextColor: 0xffffffff,
          titleFonts: 'Roboto',
          titleSize: 18,
          textFonts: 'Roboto',
          textSize: 14,
        }),
        [],
      ),
    );
  });

  it('reads the icon sample', () => {
    const config = parseGamificationConfig(icon());
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.variant).toBeInstanceOf(GamificationIconConfig);
    expect(config.variant).toMatchObject({
      location: 'left',
      imageUrl: iconSample.imageUrl,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  it('turns every route into its text form', () => {
    const config = parseGamificationConfig(
      banner({ activityPaths: [1, null, '/about', true, [2]] }),
    );
    // The nested list keeps its brackets, whereas JavaScript's own String([2]) would give "2".
    expect(config.activityPaths).toEqual(['1', 'null', '/about', 'true', '[2]']);
  });

  it('reads "#"-prefixed colours and real sizes alike', () => {
    const plain = parseGamificationConfig(banner());
    // The size is edited in the JSON text because 18.0 cannot be told from 18 once it is a
    // JavaScript number. Parsing the text again yields 18, so both configurations must be equal.
    const other = parseGamificationConfig(
      JSON.parse(
        JSON.stringify(banner({ titleColor: '#2773FF' })).replace(
          '"titleSize":18',
          '"titleSize":18.0',
        ),
      ),
    );
    expect(other.equals(plain)).toBe(true);
  });

  // The expected class separates two kinds of fault: a missing key or a value of the wrong type is
  // a format error, while a colour that is text but malformed is a colour error. "-12345" and
  // "FFFFFG" are six characters long, so checking the length alone would let them through.
  it.each([
    ['a missing required key', without(banner(), 'buttonText'), GamificationFormatError],
    ['a null', banner({ title: null }), GamificationFormatError],
    ['a number as text', banner({ text: 5 }), GamificationFormatError],
    ['a text as number', banner({ textSize: '14' }), GamificationFormatError],
    ['a text as boolean', banner({ isEnabled: 'true' }), GamificationFormatError],
    ['routes that are no list', banner({ activityPaths: '/about' }), GamificationFormatError],
    ['a capital in the type', banner({ type: 'Banner' }), GamificationFormatError],
    ['an unknown type', banner({ type: 'popup' }), GamificationFormatError],
    ['a null colour', banner({ buttonColor: null }), GamificationFormatError],
    ['a colour of 5 digits', banner({ textColor: '12345' }), InvalidHexColorError],
    ['a colour of 7 digits', banner({ textColor: '1234567' }), InvalidHexColorError],
    ['a colour with a sign', banner({ textColor: '-12345' }), InvalidHexColorError],
    ['a colour with a letter past F', icon({ iconColor: 'FFFFFG' }), InvalidHexColorError],
    ['an icon without its picture', without(icon(), 'imageUrl'), GamificationFormatError],
    ['a banner key missing from an icon', without(icon(), 'titleFonts'), GamificationFormatError],
  ])('rejects %s', (_case, json, kind) => {
    expect(() => parseGamificationConfig(json)).toThrow(kind);
  });

  it('names a bad location in its message', () => {
    // Given an error object, toThrow compares the message too, not only the class.
    expect(() => parseGamificationConfig(icon({ location: 'top' }))).toThrow(
      new GamificationFormatError('top is not a valid Location'),
    );
    // "Left" differs from a valid name only in its capital, so names are matched with their case.
    // A string argument to toThrow matches part of the message.
    expect(() => parseIconLocation('Left')).toThrow('Left is not a valid Location');
  });

  it('never reads inherited members as keys', () => {
    // The new object has no keys of its own but inherits a complete banner, so a plain json.type
    // would read "banner". Rejecting it shows that the parser looks at own keys only.
    const json = Object.create(banner()) as JsonObject;
    expect(() => parseGamificationConfig(json)).toThrow(GamificationFormatError);
  });

  it(
    'answers any object with a configuration or a rejection',
    () => {
      // The union of both samples' keys, without repeats, lets generated changes hit names the
      // parser reads as well as unknown ones.
      const keys = [...new Set([...Object.keys(bannerSample), ...Object.keys(iconSample)])];
      // Mixes arbitrary JSON with words that are valid for some key, so that generated changes can
      // also keep an object acceptable.
      const value = fc.oneof(
        fc.jsonValue(),
        fc.constantFrom('banner', 'icon', 'left', 'right', 'FFF', '#2773FF', 'Roboto'),
        fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null))),
      );
      const changes = fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), value);
      const base = fc.constantFrom<JsonObject>(banner(), icon(), {});
      fc.assert(
        fc.property(base, changes, fc.subarray(keys), (start, changed, removed) => {
          let json: JsonObject = { ...start, ...changed };
          // Removal comes after the changes and wins over them: a banner changed to type "icon"
          // and then stripped of "type" has no type left.
          for (const key of removed) json = without(json, key);
          try {
            const config = parseGamificationConfig(json);
            expect(config.type).toBe(json.type);
            expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
          } catch (error) {
            // A failed expectation in the try block lands here too. It is not a rejection, so it
            // still fails the property.
            expect(isRejection(error)).toBe(true);
          }
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});

describe('parseGamificationVariant', () => {
  it('follows the type', () => {
    // Both calls use the same function, and only the sample's type decides which class comes back.
    expect(parseGamificationVariant(banner())).toBeInstanceOf(GamificationBannerConfig);
    expect(parseGamificationVariant(icon())).toBeInstanceOf(GamificationIconConfig);
  });

  it(
    'answers any object with a variant or a rejection',
    () => {
      fc.assert(
        fc.property(
          fc.dictionary(fc.string(), fc.jsonValue()),
          fc.constantFrom('banner', 'icon'),
          (extra, type) => {
            try {
              // The type is spread in last, so a generated "type" key cannot replace it and
              // parsing gets as far as the variant's own fields. Returning normally counts as a
              // pass.
              parseGamificationVariant({ ...extra, type });
            } catch (error) {
              expect(isRejection(error)).toBe(true);
            }
          },
        ),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});

describe('parseGamificationType and parseIconLocation', () => {
  it(
    'accept exactly their names',
    () => {
      fc.assert(
        fc.property(
          fc.oneof(
            fc.string(),
            fc.constantFrom('banner', 'icon', 'left', 'right', 'Icon', 'RIGHT'),
          ),
          (text) => {
            // Each text goes to both parsers, so "left" must be accepted as a location and
            // rejected as a type. "Icon" and "RIGHT" are near misses in letter case.
            for (const [parse, names] of [
              [parseGamificationType, ['banner', 'icon']],
              [parseIconLocation, ['left', 'right']],
            ] as const) {
              // The cast is for the type checker: across the two name lists, includes would accept
              // no common argument type.
              if (names.includes(text as never)) expect(parse(text)).toBe(text);
              else expect(() => parse(text)).toThrow(GamificationFormatError);
            }
          },
        ),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});

describe('promotion equality', () => {
  it('compares icons without their url, banners with it', () => {
    const iconConfig = parseGamificationConfig(icon());
    // The two icons differ only in url and must still be equal, so equality does not tell that
    // their pages differ.
    expect(
      parseGamificationConfig(icon({ url: 'https://other.example/' })).equals(iconConfig),
    ).toBe(true);
    expect(parseGamificationConfig(icon({ title: 'Other' })).equals(iconConfig)).toBe(false);
    const bannerConfig = parseGamificationConfig(banner());
    expect(
      parseGamificationConfig(banner({ url: 'https://other.example/' })).equals(bannerConfig),
    ).toBe(false);
    // The routes belong to the configuration rather than the variant, and they take part in
    // equality: an empty list differs from one with "/about".
    expect(
      parseGamificationConfig(banner({ activityPaths: ['/about'] })).equals(bannerConfig),
    ).toBe(false);
  });
});
