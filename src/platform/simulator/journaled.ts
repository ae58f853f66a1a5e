import type { SimulatedSdk, SimulatorJournal } from '@/platform/simulator/simulator-journal';

/** The same port, with every method call written to the journal before it runs. */
export function journaled<T extends object>(
  sdk: SimulatedSdk,
  port: T,
  journal: SimulatorJournal,
): T {
  return new Proxy(port, {
    get(target, property, receiver) {
      const member: unknown = Reflect.get(target, property, receiver);
      if (typeof member !== 'function' || typeof property !== 'string') return member;
      return (...args: unknown[]) => {
        journal.record(sdk, property, args);
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
