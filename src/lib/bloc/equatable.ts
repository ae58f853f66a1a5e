/**
 * A value record: equal to another when both are of the same class and their ordered `props`
 * are equal member by member. A class without members has all its instances equal.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** Combines the `props` members in list order; equal records have equal hash codes. */
  get hashCode(): number {
    return valueHash(this);
  }
}

/** Records that compare by identity even when they carry `props`. */
export interface IdentityRecord {
  readonly comparesByIdentity: true;
}

function isIdentityRecord(value: object): value is IdentityRecord {
  return (value as Partial<IdentityRecord>).comparesByIdentity === true;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  return Object.getPrototypeOf(value) === Object.prototype;
}

/** Value equality of the app's records, lists, maps and plain values. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `===` makes 0 and -0 equal, `Object.is` makes NaN equal to itself.
  if (a === b || Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isIdentityRecord(a) || isIdentityRecord(b)) return false;
  if (a instanceof Equatable || b instanceof Equatable) {
    if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return a instanceof Uint8Array && b instanceof Uint8Array && listEquals([...a], [...b]);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    return keysA.every((key) => key in b && valueEquals(a[key], b[key]));
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valueEquals(value, b[index]));
}

/**
 * A hash code consistent with `valueEquals`: equal values hash alike. Values compared by
 * identity hash by their class only, which keeps the hash free of any identity registry.
 */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? mix(value | 0, value / 2 ** 32) : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'function':
    case 'symbol':
      return stringHash(typeof value);
  }
  if (typeof value !== 'object' || value === null) return 0;
  if (isIdentityRecord(value)) return classHash(value);
  if (value instanceof Equatable) return listHash(value.props, classHash(value));
  if (Array.isArray(value)) return listHash(value, 17);
  if (value instanceof Uint8Array) return listHash([...value], 19);
  if (value instanceof Map) {
    let sum = 23;
    for (const [key, member] of value) sum = (sum + mix(valueHash(key), valueHash(member))) | 0;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 29;
    for (const key of Object.keys(value)) {
      sum = (sum + mix(stringHash(key), valueHash(value[key]))) | 0;
    }
    return sum;
  }
  return classHash(value);
}

function classHash(value: object): number {
  return stringHash((value.constructor as { name?: string } | undefined)?.name ?? 'Object');
}

function listHash(values: readonly unknown[], seed: number): number {
  return values.reduce<number>((hash, member) => mix(hash, valueHash(member)), seed);
}

function mix(hash: number, member: number): number {
  return (Math.imul(hash, 31) + (member | 0)) | 0;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}
