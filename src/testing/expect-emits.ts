import { expect as vitestExpect, vi } from 'vitest';
import type { Cubit } from '@/lib/bloc/cubit';
import { Equatable, valueEquals } from '@/lib/bloc/equatable';

type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface ExpectEmitsOptions<C extends Cubit<unknown>> {
  /** Makes the holder under test. */
  readonly build: () => C | Promise<C>;
  /** A state put in place before listening, as if the holder had emitted it. */
  readonly seed?: () => StateOf<C>;
  /** Drives the holder; awaited before the emitted states are checked. */
  readonly act?: (cubit: C) => unknown;
  /** Milliseconds to wait after `act` (fake timers are advanced instead); default one tick. */
  readonly wait?: number;
  /** How many emitted states to leave out of the check. */
  readonly skip?: number;
  /** The exact states emitted, in order, compared with `valueEquals`. */
  readonly expect: readonly StateOf<C>[] | (() => readonly StateOf<C>[]);
  /** Further checks on the holder once the states are checked. */
  readonly verify?: (cubit: C) => unknown;
}

/**
 * Builds a holder, listens, runs `act`, lets pending work settle and asserts the exact sequence
 * of emitted states. The holder is closed afterwards, whatever happens.
 */
export async function expectEmits<C extends Cubit<unknown>>(
  options: ExpectEmitsOptions<C>,
): Promise<void> {
  const cubit = await options.build();
  const emitted: StateOf<C>[] = [];
  let unsubscribe = () => {};
  try {
    // `emit` is the holder's own; a test seeds through it so the seed counts as emitted.
    if (options.seed) cubit['emit'](options.seed());
    unsubscribe = cubit.subscribe((state) => emitted.push(state as StateOf<C>));
    await options.act?.(cubit);
    await settle(options.wait ?? 0);
  } finally {
    unsubscribe();
    await cubit.close();
  }
  const actual = emitted.slice(options.skip ?? 0);
  const expected = typeof options.expect === 'function' ? options.expect() : options.expect;
  assertSameStates(actual, expected);
  await options.verify?.(cubit);
}

async function settle(ms: number): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(ms);
  } else {
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

function assertSameStates(actual: readonly unknown[], expected: readonly unknown[]): void {
  if (valueEquals(actual, expected)) return;
  const ids = new Map<object, number>();
  // Compare readable pictures of the states, so the failure shows a diff of the members.
  vitestExpect(picture(actual, ids), 'emitted states').toStrictEqual(picture(expected, ids));
  // Pictures can agree where value equality does not (an unlisted key holding undefined).
  throw new Error(
    `emitted states differ by value equality:\n${JSON.stringify(picture(actual, ids))}`,
  );
}

/** A plain-data picture of a value that keeps exactly what `valueEquals` compares. */
function picture(value: unknown, ids: Map<object, number>): unknown {
  if (typeof value === 'number') return Object.is(value, -0) ? 0 : value;
  if (typeof value === 'function')
    return `<function ${value.name || 'anonymous'}#${idOf(value, ids)}>`;
  if (typeof value !== 'object' || value === null) return value;
  const className = (value.constructor as { name?: string } | undefined)?.name ?? 'Object';
  if ((value as { comparesByIdentity?: unknown }).comparesByIdentity === true) {
    return `<${className}#${idOf(value, ids)}>`;
  }
  if (value instanceof Equatable) {
    return { [className]: value.props.map((member) => picture(member, ids)) };
  }
  if (Array.isArray(value)) return value.map((member) => picture(member, ids));
  if (value instanceof Uint8Array) return { Uint8Array: [...value] };
  if (value instanceof Map) {
    return { Map: [...value].map(([key, member]) => [picture(key, ids), picture(member, ids)]) };
  }
  if (Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, picture(member, ids)]),
    );
  }
  return `<${className}#${idOf(value, ids)}>`;
}

function idOf(value: object, ids: Map<object, number>): number {
  let id = ids.get(value);
  if (id === undefined) {
    id = ids.size + 1;
    ids.set(value, id);
  }
  return id;
}
