/*
 * Tests the walk over static imports on a small hand-made graph, then checks the list of modules
 * it must not follow against the installed toolkit. The graph checks need no bundler, since the
 * walk takes its imports from a function.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { NOT_FOLLOWED, staticallyReached } from './start-chunk';

describe('staticallyReached', () => {
  // `a` and `c` import each other and `a` imports `main` back, so a walk that did not remember its
  // visits would never end. Nothing imports `lone`.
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
    // From `c` the walk goes to `a`, on to `main` and from there to `b`; the way back to `c` is
    // skipped as the root.
    expect([...staticallyReached('c', imports)].sort()).toEqual(['a', 'b', 'main']);
    expect(staticallyReached('gone', imports).size).toBe(0);
  });

  it('leaves out a module it must not follow and what only that module imports', () => {
    const withHelper: Record<string, readonly string[]> = {
      ...graph,
      b: ['c', 'helper'],
      helper: ['only', 'c'],
      only: [],
    };
    const reached = staticallyReached(
      'main',
      (id) => withHelper[id],
      (id) => id !== 'helper',
    );
    // `only` goes with the helper, while `c` stays because `a` and `b` import it as well.
    expect([...reached].sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('the modules the start chunk does not follow', () => {
  // Against the installed toolkit: a renamed helper would quietly bring the input back.
  const styles = path.join(
    path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
    'styles',
  );

  it("match the style index's high-contrast helper, which the index imports", () => {
    const helper = path.join(styles, 'enhanceHighContrast.mjs');
    expect(NOT_FOLLOWED.some((pattern) => pattern.test(helper))).toBe(true);
    expect(readFileSync(path.join(styles, 'index.mjs'), 'utf8')).toContain(
      '"./enhanceHighContrast.mjs"',
    );
  });
});
