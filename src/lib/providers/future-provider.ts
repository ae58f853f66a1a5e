import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { asyncLoading, type AsyncValue } from '@/lib/providers/async-value';

/**
 * A value worked out asynchronously, once per store, the first time something reads it; again
 * when something it watches changes, or when it is refreshed.
 */
export interface FutureProvider<T> {
  /**
   * The value's future. Another provider's body watches it with `await get(provider.future)`;
   * setting it with no argument refreshes: the value is thrown away and worked out again.
   */
  readonly future: WritableAtom<Promise<T>, [], void>;
  /** Loading, failed or the data, for views and for reads that must not fail. */
  readonly value: Atom<AsyncValue<T>>;
}

export function futureProvider<T>(body: (get: Getter) => Promise<T>): FutureProvider<T> {
  const future = atomWithRefresh((get) => {
    // A body that fails before its first await fails its future, as a later failure does.
    try {
      return body(get);
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const settled = unwrap(future, () => asyncLoading);
  const value = atom((get): AsyncValue<T> => {
    try {
      const data = get(settled);
      return data === asyncLoading ? asyncLoading : { kind: 'data', value: data as T };
    } catch (error) {
      return { kind: 'error', error };
    }
  });
  return { future, value };
}

/** Whether the provider holds a value: its data has loaded. */
export function hasValueOf<T>(provider: FutureProvider<T>): Atom<boolean> {
  return atom((get) => get(provider.value).kind === 'data');
}
