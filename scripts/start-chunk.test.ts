import { describe, expect, it } from 'vitest';
import { staticallyReached } from './start-chunk';

describe('staticallyReached', () => {
  const graph: Record<string, readonly string[]> = {
    main: ['a', 'b'],
    a: ['c', 'main'],
    b: ['c'],
    c: ['a'],
    lone: ['main'],
  };
  const imports = (id: string) => graph[id];

  it('follows imports through shared modules and cycles, the root left out', () => {
    expect([...staticallyReached('main', imports)].sort()).toEqual(['a', 'b', 'c']);
  });

  it('knows nothing above the root, and nothing of a module the build does not hold', () => {
    expect([...staticallyReached('c', imports)].sort()).toEqual(['a', 'b', 'main']);
    expect(staticallyReached('gone', imports).size).toBe(0);
  });
});
