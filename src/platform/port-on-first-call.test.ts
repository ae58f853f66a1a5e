import { describe, expect, it, vi } from 'vitest';
import { portOnFirstCall } from '@/platform/port-on-first-call';

interface Echo {
  say(text: string): Promise<string>;
  count(): Promise<number>;
}

describe('portOnFirstCall', () => {
  it('fetches the port once, on the first call, and passes calls on in the order made', async () => {
    const heard: string[] = [];
    const real: Echo = {
      say: async (text) => (heard.push(text), text.toUpperCase()),
      count: async () => heard.length,
    };
    const load = vi.fn(async () => real);
    const port = portOnFirstCall(load, { say: true, count: true });
    expect(load).not.toHaveBeenCalled();

    // All three calls are made before the fetch settles, so they share one promise. `count`
    // answers 2 only because both `say` calls ran ahead of it.
    const answers = Promise.all([port.say('a'), port.say('b'), port.count()]);
    expect(await answers).toEqual(['A', 'B', 2]);
    expect(heard).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the calls of a failed fetch, and fetches again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Echo>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ say: async (text) => text, count: async () => 0 });
    const port = portOnFirstCall(load, { say: true, count: true });

    await expect(port.say('a')).rejects.toThrow('offline');
    // The failed fetch cleared the kept promise, so this call runs the loader again instead of
    // meeting the old rejection.
    expect(await port.say('b')).toBe('b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a call on at once once the port has arrived, after the calls that waited for it', async () => {
    const heard: string[] = [];
    const real: Echo = { say: async (text) => (heard.push(text), text), count: async () => 0 };
    const port = portOnFirstCall(async () => real, { say: true, count: true });
    const first = port.say('a');
    void port.say('b'); // made while 'a' still waits: it comes after it
    expect(heard).toEqual([]);
    await first;
    expect(heard).toEqual(['a', 'b']);

    void port.say('c');
    // There is no await since the call, so 'c' can be here only if it was passed on synchronously.
    expect(heard).toEqual(['a', 'b', 'c']);
  });
});
