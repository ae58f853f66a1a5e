/*
 * Pins down value equality and the hash that must agree with it. Small record classes supply the
 * cases: same props under different classes, nested lists and records, records compared by
 * identity, and plain instances. A table checks valueEquals in both directions, and a property
 * test feeds random JSON values to check that equal values hash alike. The remaining tests cover
 * what the hash ignores and where order counts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals, valueHash } from '@/lib/bloc/equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }
  // `label` is left out on purpose: it plays no part in equality.
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as Point, so the class check alone tells the two apart.
 */
class OtherPoint extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class Tagged extends Equatable {
  constructor(readonly tags: readonly string[]) {
    super();
  }
  get props() {
    return [this.tags];
  }
}

class Empty extends Equatable {
  get props() {
    return [];
  }
}

class OtherEmpty extends Equatable {
  get props() {
    return [];
  }
}

/**
 * Puts an arbitrary value in a props list, so the tests reach the comparison of members and not
 * just of the outermost value.
 */
class Holder extends Equatable {
  constructor(readonly inner: unknown) {
    super();
  }
  get props() {
    return [this.inner];
  }
}

/**
 * The flag overrides the props comparison: two instances are unequal even with equal items, and a
 * record holding them is unequal too.
 */
class Content extends Equatable {
  readonly comparesByIdentity = true;
  constructor(readonly items: readonly Point[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

/**
 * Neither an Equatable nor a plain object, since its prototype is not Object.prototype;
 * valueEquals therefore accepts nothing but the same instance.
 */
class Node {
  constructor(readonly name: string) {}
}

/**
 * Shared instances, because the identity rows need the very same object on both sides.
 */
const content = new Content([new Point(1, 2)]);
const node = new Node('a');

describe('valueEquals', () => {
  // Rows hold two values and the expected answer. The extra-key row fails on the key count, 1
  // against 2, although reading the absent key would also give undefined.
  it.each<[string, unknown, unknown, boolean]>([
    ['same class, equal props', new Point(1, 2), new Point(1, 2), true],
    ['same class, a prop differs', new Point(1, 2), new Point(1, 3), false],
    ['props order matters', new Point(1, 2), new Point(2, 1), false],
    ['a member outside props is ignored', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different classes with equal props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['classes without members: all instances equal', new Empty(), new Empty(), true],
    ['two memberless classes differ', new Empty(), new OtherEmpty(), false],
    ['list members element by element', new Tagged(['a', 'b']), new Tagged(['a', 'b']), true],
    ['list members of other length', new Tagged(['a', 'b']), new Tagged(['a']), false],
    ['list members in other order', new Tagged(['a', 'b']), new Tagged(['b', 'a']), false],
    ['nested records by value', new Holder(new Point(1, 2)), new Holder(new Point(1, 2)), true],
    ['nested records that differ', new Holder(new Point(1, 2)), new Holder(new Point(0, 2)), false],
    ['identity record: itself', content, content, true],
    [
      'identity record: equal members, other instance',
      content,
      new Content([new Point(1, 2)]),
      false,
    ],
    ['record holding the same identity record', new Holder(content), new Holder(content), true],
    [
      'record holding equal identity records',
      new Holder(content),
      new Holder(new Content(content.items)),
      false,
    ],
    ['plain class instances by identity', new Holder(node), new Holder(new Node('a')), false],
    ['the same plain class instance', new Holder(node), new Holder(node), true],
    ['record against a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['absent members are equal', new Holder(undefined), new Holder(undefined), true],
    ['absent against null', new Holder(undefined), new Holder(null), false],
    ['NaN equals itself', new Holder(NaN), new Holder(NaN), true],
    ['0 equals -0', new Holder(0), new Holder(-0), true],
    ['plain objects key by key', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['plain objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'maps entry by entry',
      new Map([['k', new Point(1, 2)]]),
      new Map([['k', new Point(1, 2)]]),
      true,
    ],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['bytes that differ', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['array against object', [1], { 0: 1 }, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality must be symmetric, so each row is checked with its sides swapped as well.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('is what Equatable.equals answers', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
  });
});

describe('valueHash', () => {
  it('equals a deep copy and hashes alike', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The round trip yields a separate object tree. JSON writes -0 as 0, which still passes
        // because equality and hash treat the two alike.
        const copy: unknown = JSON.parse(JSON.stringify(value));
        expect(valueEquals(new Holder(value), new Holder(copy))).toBe(true);
        expect(new Holder(value).hashCode).toBe(new Holder(copy).hashCode);
      }),
    );
  });

  it('ignores members outside props and the key order of plain objects', () => {
    expect(new Point(1, 2, 'a').hashCode).toBe(new Point(1, 2, 'b').hashCode);
    // The hash adds up one number per key, and addition does not depend on key order.
    expect(valueHash({ a: 1, b: [2] })).toBe(valueHash({ b: [2], a: 1 }));
    expect(valueHash(new Holder(-0))).toBe(valueHash(new Holder(0)));
  });

  it('combines props in order', () => {
    // Each step multiplies the running hash by 31 before adding a member. The members 1 and 2 hash
    // to 31 and 62, so after the shared class part (1, 2) adds 31 * 31 + 62 = 1023 and (2, 1) adds
    // 62 * 31 + 31 = 1953.
    expect(new Point(1, 2).hashCode).not.toBe(new Point(2, 1).hashCode);
    expect(new Tagged(['a', 'b']).hashCode).not.toBe(new Tagged(['b', 'a']).hashCode);
  });
});
