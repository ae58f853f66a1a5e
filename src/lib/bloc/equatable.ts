/**
 * A value record: equal to another when both are of the same class and their ordered `props`
 * are equal member by member. A class without members has all its instances equal.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Records that compare by identity even when they carry `props`. */
export interface IdentityRecord {
  readonly comparesByIdentity: true;
}

function isIdentityRecord(value: object): value is IdentityRecord {
  return (value as Partial<IdentityRecord>).comparesByIdentity === true;
}

/** Value equality of the app's records, lists, maps and plain values. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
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
  if (
    Object.getPrototypeOf(a) === Object.prototype &&
    Object.getPrototypeOf(b) === Object.prototype
  ) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    const recordB = b as Record<string, unknown>;
    return keysA.every(
      (key) => key in recordB && valueEquals((a as Record<string, unknown>)[key], recordB[key]),
    );
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valueEquals(value, b[index]));
}
