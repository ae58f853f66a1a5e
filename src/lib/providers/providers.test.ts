/*
 * Exercises futureProvider, stateNotifierProvider and ProviderScope against real jotai stores,
 * with a new store in each test. The asynchronous tests subscribe first, which keeps the atom
 * mounted so that it recomputes by itself, then let a timer turn pass before they read the settled
 * state. The scope tests read the atoms a scope hands out, and so check both which instance is
 * resolved and in which scope its body looks up other providers.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { futureProvider, hasValueOf } from '@/lib/providers/future-provider';
import {
  listed,
  overrideWith,
  ProviderScope,
  ScopedProvider,
} from '@/lib/providers/provider-scope';
import { stateNotifierProvider } from '@/lib/providers/state-notifier-provider';

/** Lets the settled promises reach their watchers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('futureProvider', () => {
  it('loads, then holds the data or the failure; a failing plain provider it watches fails it', async () => {
    const source = atom<number | Error>(1);
    const plain = atom((get) => {
      const value = get(source);
      if (value instanceof Error) throw value;
      return value;
    });
    const doubled = futureProvider(async (get) => get(plain) * 2);
    const store = createStore();
    const seen: string[] = [];
    // The listener runs on changes after the subscription, so the first loading state is read
    // below but is not in `seen`.
    store.sub(doubled.value, () => seen.push(store.get(doubled.value).kind));

    expect(store.get(doubled.value)).toEqual({ kind: 'loading' });
    await settle();
    expect(store.get(doubled.value)).toEqual({ kind: 'data', value: 2 });

    // `plain` now throws inside the async body, which rejects the future; a new loading state
    // comes first because the new promise has not settled yet.
    store.set(source, new Error('source failed'));
    await settle();
    expect(store.get(doubled.value)).toEqual({ kind: 'error', error: new Error('source failed') });
    expect(seen).toEqual(['data', 'loading', 'error']);
  });

  it('is worked out again on refresh, showing the loading state first; what it watches is not', async () => {
    const plainBody = vi.fn(() => 'repository');
    const plain = atom(plainBody);
    const body = vi.fn(async () => {
      throw new Error('not supported');
    });
    // `plain` is read before `body` fails, so it is a dependency of the future even though the
    // future ends in an error.
    const provider = futureProvider(async (get) => {
      get(plain);
      return body();
    });
    const store = createStore();
    store.sub(provider.value, () => {});
    await settle();
    expect(store.get(provider.value).kind).toBe('error');

    // Setting the future without an argument is the refresh. The loading state can be read at
    // once, before the new promise settles.
    store.set(provider.future);
    expect(store.get(provider.value)).toEqual({ kind: 'loading' });
    await settle();
    expect(store.get(provider.value).kind).toBe('error');
    expect(body).toHaveBeenCalledTimes(2);
    // `plain` keeps its cached value, since a refresh reruns the future's own body and nothing
    // `plain` reads has changed.
    expect(plainBody).toHaveBeenCalledTimes(1);
  });

  it('turns a body that throws before its first await into a failure', async () => {
    // Not an async function, so the error is thrown to the caller instead of arriving as a
    // rejected promise.
    const provider = futureProvider<number>(() => {
      throw new Error('at once');
    });
    const store = createStore();
    store.sub(provider.value, () => {});
    await settle();
    expect(store.get(provider.value)).toEqual({ kind: 'error', error: new Error('at once') });
    expect(store.get(hasValueOf(provider))).toBe(false);
  });
});

describe('stateNotifierProvider', () => {
  it('keeps a replaced state until what its start watches changes, then starts again', () => {
    const current = atom<string | null>(null);
    const selected = stateNotifierProvider((get) => get(current));
    const other = atom(0);
    const store = createStore();
    store.sub(selected, () => {});

    expect(store.get(selected)).toBeNull();
    store.set(selected, 'picked');
    // The start does not read `other`, so its start object stays the same and 'picked' still
    // belongs to it.
    store.set(other, 1);
    expect(store.get(selected)).toBe('picked');

    // This makes a new start object; 'picked' was stored with the old one and no longer matches.
    store.set(current, 'en');
    expect(store.get(selected)).toBe('en');
  });
});

describe('ProviderScope', () => {
  // Resolving this default works; the error comes when a store reads the atom.
  const idProvider = new ScopedProvider('id', () =>
    atom<string>(() => {
      throw new Error('no id here');
    }),
  );
  const labelProvider = new ScopedProvider('label', (scope) =>
    atom((get) => `item ${get(scope.resolve(idProvider))}`),
  );
  const sharedProvider = new ScopedProvider('shared', () => atom(() => ({})));

  it('gives each nested scope its own instances, bodies resolved in that scope', () => {
    const store = createStore();
    // The label is listed although its body is unchanged: unlisted, it would come from the root
    // and look up the id there, which throws.
    const nestedWith = (id: string) =>
      ProviderScope.root.nest([
        overrideWith(idProvider, () => atom(() => id)),
        listed(labelProvider),
      ]);
    const first = nestedWith('a');
    const second = nestedWith('b');
    // Lists nothing, so whatever it is asked for is resolved by `first`.
    const inner = first.nest([]);

    expect(store.get(first.resolve(labelProvider))).toBe('item a');
    expect(store.get(second.resolve(labelProvider))).toBe('item b');
    expect(inner.resolve(labelProvider)).toBe(first.resolve(labelProvider));
    // Not listed: the top level's instance, the same everywhere.
    expect(first.resolve(sharedProvider)).toBe(ProviderScope.root.resolve(sharedProvider));
    expect(second.resolve(sharedProvider)).toBe(ProviderScope.root.resolve(sharedProvider));
    expect(() => store.get(ProviderScope.root.resolve(labelProvider))).toThrow('no id here');
  });
});
