/*
 * Turns the decoded JSON of a promotion into typed configuration objects, and throws rather than
 * return a partial result. Control runs from parseGamificationConfig through
 * parseGamificationVariant to the banner or icon builder, which take their values from small typed
 * readers built on `required` and `member`. The text, number and boolean readers check a type
 * without converting, so the string "12" is refused where a number is wanted. Failures found here
 * are GamificationFormatError, while a malformed colour text surfaces as the error parseHexColor
 * throws. Nothing is kept between calls.
 */
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  gamificationTypes,
  iconLocations,
  type ArgbColor,
  type GamificationType,
  type GamificationVariant,
  type IconLocation,
} from '@/services/promotion/gamification-config';
import { parseHexColor } from '@/services/promotion/parse-hex-color';

/** A promotion configuration that cannot be read. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` also answers 'object' for null and for arrays, so both have to be ruled out
  // separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseGamificationType(text: string): GamificationType {
  // The comparison is exact, so case and surrounding spaces count; returning the found element
  // gives the narrow type without a cast.
  const type = gamificationTypes.find((name) => name === text);
  if (type === undefined)
    throw new GamificationFormatError(`${text} is not a valid GamificationType`);
  return type;
}

export function parseIconLocation(text: string): IconLocation {
  const location = iconLocations.find((name) => name === text);
  if (location === undefined) throw new GamificationFormatError(`${text} is not a valid Location`);
  return location;
}

/** A member of the object itself, never one it inherits. */
function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function required(json: JsonObject, key: string): unknown {
  const value = member(json, key);
  // An absent key and an explicit null fail alike, but false, 0 and "" get through, which a plain
  // truthiness test would refuse.
  if (value === undefined || value === null) {
    throw new GamificationFormatError(`"${key}" is missing`);
  }
  return value;
}

function text(json: JsonObject, key: string): string {
  const value = required(json, key);
  if (typeof value !== 'string') throw new GamificationFormatError(`"${key}" must be a string`);
  return value;
}

function boolean(json: JsonObject, key: string): boolean {
  const value = required(json, key);
  if (typeof value !== 'boolean') throw new GamificationFormatError(`"${key}" must be a boolean`);
  return value;
}

function number(json: JsonObject, key: string): number {
  const value = required(json, key);
  if (typeof value !== 'number') throw new GamificationFormatError(`"${key}" must be a number`);
  return value;
}

function color(json: JsonObject, key: string): ArgbColor {
  const value = member(json, key);
  // Absent and null are let through here so that they end in the "is missing" error below; a value
  // such as 42 gets the type error instead.
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new GamificationFormatError(`"${key}" must be a colour string`);
  }
  const parsed = parseHexColor(typeof value === 'string' ? value : undefined);
  // Compared with undefined and not by truthiness, because 0 is a real colour: "#00000000" parses
  // to 0.
  if (parsed === undefined) throw new GamificationFormatError(`"${key}" is missing`);
  return parsed;
}

/** A JSON value as text the way the configuration's producer writes it: 1 → "1", null → "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Nested values go through the same function and strings get no quotes, so [1, null, "a"]
  // becomes "[1, null, a]".
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${textForm(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// Keys are read in the order given: the first failure names the first bad key.
function parseBanner(json: JsonObject): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  });
}

function parseIcon(json: JsonObject): GamificationIconConfig {
  return new GamificationIconConfig({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: parseIconLocation(text(json, 'location')),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  });
}

/** The banner or icon variant that the object's "type" names. */
export function parseGamificationVariant(json: JsonObject): GamificationVariant {
  // Each accepted type other than 'banner' is read as an icon, so a new entry in gamificationTypes
  // would land there too.
  return parseGamificationType(text(json, 'type')) === 'banner'
    ? parseBanner(json)
    : parseIcon(json);
}

/** A promotion configuration from its JSON object; fails as a whole on the first bad key. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  // A disabled promotion gets no shortcut: the remaining keys must still be valid when this is
  // false.
  const isEnabled = boolean(json, 'isEnabled');
  // parseGamificationVariant reads "type" again from the same object, so the stored type and the
  // class of the variant agree.
  const type = parseGamificationType(text(json, 'type'));
  const variant = parseGamificationVariant(json);
  const paths = required(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new GamificationFormatError('"activityPaths" must be an array');
  // Elements are turned into text and not rejected for their type; an empty array gives an empty
  // list.
  return new GamificationConfig(isEnabled, type, variant, paths.map(textForm));
}
