/*
 * Checks the query parser with fixed examples first and then with generated queries. The
 * `parameters` table drives the generated part: it gives the query name and sample values for each
 * profile field. One property feeds arbitrary text and checks that every field stays in its
 * domain. The other builds queries from valid and invalid entries and predicts the exact profile,
 * starting from the defaults.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  defaultSimulatorProfile,
  parseSimulatorProfile,
  type SimulatorProfile,
} from '@/platform/simulator/simulator-profile';
import { anyUtf16Text, manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';

describe('parseSimulatorProfile', () => {
  it('defaults to an Android 14 phone', () => {
    expect(parseSimulatorProfile('')).toEqual(defaultSimulatorProfile);
    expect(defaultSimulatorProfile).toMatchObject({ os: 'android', sdk: 34, adFill: 'all' });
  });

  // Each row lists only the fields that differ from the defaults. The rows also cover a query
  // without the leading `?`, a parameter the parser doesn't know, and spaces around a value:
  // `%2033%20` decodes to " 33 " and is trimmed to 33.
  it.each([
    ['?os=ios&sdk=19&adFill=none', { os: 'ios', sdk: 19, adFill: 'none' }],
    ['os=web', { os: 'web' }],
    [
      '?adFill=fail&consent=required&consentForm=unavailable',
      { adFill: 'fail', consent: 'required', consentForm: 'unavailable' },
    ],
    ['?consent=notRequired', { consent: 'notRequired' }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=unknown', { consent: 'unknown' }],
    ['?wallpaper=fail', { wallpaper: 'fail' }],
    ['?wallpaper=throw', { wallpaper: 'throw' }],
    ['?online=false', { online: false }],
    ['?online=0', { online: false }],
    ['?share=unavailable', { share: 'unavailable' }],
    ['?adLatency=0', { adLatencyMs: 0 }],
    ['?sdk=%2033%20', { sdk: 33 }],
    ['?utm_source=x&os=ios', { os: 'ios' }],
  ])('reads %s', (query, expected) => {
    expect(parseSimulatorProfile(query)).toEqual({ ...defaultSimulatorProfile, ...expected });
  });

  // Matching is case-sensitive, and numbers must be plain digits within range. `1e3` is refused
  // although `Number` would read it as 1000; `sdk=0` passes the digit check but falls below the
  // minimum of 1.
  it.each([
    '?os=IOS',
    '?os=windows',
    '?sdk=0',
    '?sdk=100',
    '?sdk=19.5',
    '?sdk=-3',
    '?sdk=abc',
    '?sdk=',
    '?adFill=some',
    '?consent=maybe',
    '?online=yes',
    '?adLatency=1e3',
    '?wallpaper=',
  ])('keeps the defaults for the invalid %s', (query) => {
    expect(parseSimulatorProfile(query)).toEqual(defaultSimulatorProfile);
  });

  it('takes the first of repeated parameters', () => {
    expect(parseSimulatorProfile('?os=ios&os=web').os).toBe('ios');
  });
});

/** Each query parameter with the profile field it sets and the texts it takes. */
const parameters = {
  os: ['os', ['android', 'ios', 'web']],
  sdk: ['sdk', Array.from({ length: 99 }, (_, level) => level + 1)],
  adFill: ['adFill', ['all', 'none', 'fail']],
  consent: ['consent', ['required', 'obtained', 'notRequired', 'unknown']],
  consentForm: ['consentForm', ['available', 'unavailable']],
  wallpaper: ['wallpaper', ['ok', 'fail', 'throw']],
  online: ['online', [true, false]],
  share: ['share', ['ok', 'unavailable']],
  adLatencyMs: ['adLatency', [0, 1, 250, 60_000]],
} as const satisfies {
  /**
   * The mapped type demands an entry for every profile field, so a field added to the profile
   * fails type checking here until it has samples.
   */
  readonly [K in keyof SimulatorProfile]: readonly [string, readonly SimulatorProfile[K][]];
};

type Field = keyof SimulatorProfile;
/**
 * `Object.keys` is typed as `string[]`; the cast restores the field names.
 */
const fields = Object.keys(parameters) as Field[];

describe('parseSimulatorProfile with any query', () => {
  // These fields accept more numbers than the table samples. The default latency of 100, for one,
  // isn't among the samples 0, 1, 250 and 60000, so a membership test would reject it.
  const ranges: Partial<Record<Field, readonly [number, number]>> = {
    sdk: [1, 99],
    adLatencyMs: [0, 60_000],
  };
  const withinValues = (field: Field, value: unknown) => {
    const range = ranges[field];
    if (range)
      return (
        Number.isInteger(value) && (value as number) >= range[0] && (value as number) <= range[1]
      );
    return (parameters[field][1] as readonly unknown[]).includes(value);
  };

  it(
    'keeps every field within its values, whatever the query',
    () => {
      fc.assert(
        fc.property(anyUtf16Text({ maxLength: 120 }), (query) => {
          const profile = parseSimulatorProfile(query);
          // The second argument of `expect` puts the field's name in the failure message.
          for (const field of fields) expect(withinValues(field, profile[field]), field).toBe(true);
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );

  it(
    'takes each valid parameter and keeps the default for any other text',
    () => {
      // First picks a field, then a sample from that field's own list, so a value is never paired
      // with the wrong parameter.
      const entry = fc.constantFrom(...fields).chain((field) =>
        fc.record({
          field: fc.constant(field),
          valid: fc.boolean(),
          value: fc.constantFrom(
            ...(parameters[field][1] as readonly (string | number | boolean)[]),
          ),
          junk: anyUtf16Text({ maxLength: 12 }),
          padding: fc.constantFrom('', ' ', '  '),
        }),
      );
      // Fields are unique because the parser takes the first of repeated parameters, while the
      // loop below would keep the last value in `expected`.
      fc.assert(
        fc.property(
          fc.uniqueArray(entry, { selector: (e) => e.field }),
          anyUtf16Text(),
          (entries, other) => {
            // `URLSearchParams` escapes the arbitrary text, so an `&` or `=` in it can't start
            // another parameter.
            const query = new URLSearchParams([['unrelated', other]]);
            const expected: Record<string, unknown> = { ...defaultSimulatorProfile };
            for (const { field, valid, value, junk, padding } of entries) {
              // The `x` prefix makes any junk invalid: "34" would be a valid sdk, but "x34"
              // matches no accepted word, flag or number.
              const text = valid ? `${padding}${String(value)}${padding}` : `x${junk}`;
              query.append(parameters[field][0], text);
              if (valid) expected[field] = value;
            }
            expect(parseSimulatorProfile(`?${query}`)).toEqual(expected);
          },
        ),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
