import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A state that starts from `initial` and is replaced only by setting it. It starts again from
 * `initial`, dropping what was set, whenever something `initial` watches changes.
 */
export function stateNotifierProvider<T>(initial: (get: Getter) => T): WritableAtom<T, [T], void> {
  // A new start object each time the watched values change.
  const start = atom((get) => ({ value: initial(get) }));
  const replaced = atom<{ readonly start: object; readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      const current = get(start);
      const set = get(replaced);
      return set && set.start === current ? set.value : current.value;
    },
    (get, set, value: T) => set(replaced, { start: get(start), value }),
  );
}
