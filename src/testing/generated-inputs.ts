import fc from 'fast-check';

/** How many inputs a property test of outside input generates. */
export const GENERATED_INPUTS = 10_000;

export const manyInputs = { numRuns: GENERATED_INPUTS } as const;

/** Any UTF-16 text, lone surrogates and control characters included. */
export const anyUtf16Text = (constraints: { readonly maxLength?: number } = {}) =>
  fc.oneof(
    fc.string({ unit: 'grapheme', ...constraints }),
    fc.string({
      unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
      ...constraints,
    }),
  );

const schemes = [
  'javascript',
  'data',
  'vbscript',
  'blob',
  'file',
  'about',
  'intent',
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
] as const;

/** A scheme in any case, with the tabs and line breaks that URL parsers drop sprinkled in. */
const disguisedScheme = fc.constantFrom(...schemes).chain((scheme) =>
  fc
    .array(fc.tuple(fc.boolean(), fc.constantFrom('', '', '', '\t', '\n', '\r')), {
      minLength: scheme.length,
      maxLength: scheme.length,
    })
    .map((marks) =>
      [...scheme]
        .map((char, index) => `${marks[index][1]}${marks[index][0] ? char.toUpperCase() : char}`)
        .join(''),
    ),
);

/**
 * URL texts as a hostile configuration, ping answer or push payload might write them: script and
 * data URLs in disguise (leading control characters and spaces, mixed case, embedded tabs, escaped
 * colons), ordinary web URLs, and any text at all.
 */
export const hostileUrlText = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(
        fc.array(fc.constantFrom(' ', '\t', '\n', '\x00', '\x01', '\x1f', '\u00a0'), {
          maxLength: 2,
        }),
        disguisedScheme,
        fc.constantFrom(':', ':', ':', ':', ':', ':', '%3A', '&#58;'),
        fc.constantFrom('', '//', '///', '//app.example/', 'text/html,', 'text/html;base64,'),
        anyUtf16Text({ maxLength: 24 }),
      )
      .map(([lead, scheme, colon, slashes, tail]) =>
        [lead.join(''), scheme, colon, slashes, tail].join(''),
      ),
  },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: anyUtf16Text({ maxLength: 40 }) },
);

/** The protocol a WHATWG URL parser gives the text, or undefined when it is no URL. */
export function parsedProtocol(text: string, base?: string): string | undefined {
  try {
    return new URL(text, base).protocol;
  } catch {
    return undefined;
  }
}

/** Room for ten thousand inputs on a busy machine; a guard against hanging, not a speed check. */
export const manyInputsTimeoutMs = 120_000;
