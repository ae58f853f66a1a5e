import { SourceMap, type SourceMapPayload } from 'node:module';
import type { RenderedChunk } from 'rolldown';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { compressChunks } from './compress-chunks';

type Render = (code: string, chunk: RenderedChunk) => Promise<{ code: string; map: unknown }>;

function plugin(sourcemap: boolean, include = (chunk: RenderedChunk) => chunk.name === 'app') {
  const made = compressChunks(include);
  (made.configResolved as (config: ResolvedConfig) => void)({
    build: { sourcemap },
  } as ResolvedConfig);
  return (code: string, name: string) =>
    (made.renderChunk as unknown as Render)(code, { name } as RenderedChunk);
}

const chunk = [
  'const shown = { kind: "idle" };',
  'function describe(state) {',
  '  if (state.kind === "idle") {',
  '    return "nothing to show";',
  '  }',
  '  return "showing " + state.kind;',
  '}',
  'export const text = describe(shown);',
].join('\n');

describe('compressing the start chunks', () => {
  it('folds a picked chunk and maps its code back to the chunk it was given', async () => {
    const result = await plugin(true)(chunk, 'app');
    expect(result.code.length).toBeLessThan(chunk.length);
    const generated = result.code.split('\n');
    const line = generated.findIndex((text) => text.includes('"nothing to show"'));
    const at = new SourceMap(result.map as SourceMapPayload).findEntry(
      line,
      generated[line]!.indexOf('"nothing to show"'),
    );
    // Lines count from 0 here.
    expect(at).toMatchObject({ originalLine: 3 });
  });

  it('leaves chunks it does not pick, and makes no map for a build without maps', async () => {
    expect(await plugin(true)(chunk, 'gallery-page')).toBeNull();
    expect((await plugin(false)(chunk, 'app')).map).toBeNull();
  });

  it('fails a build that picked no chunk, each build counted afresh', async () => {
    const made = compressChunks((picked) => picked.name === 'app');
    (made.configResolved as (config: ResolvedConfig) => void)({
      build: { sourcemap: false },
    } as ResolvedConfig);
    const context = {
      error: (message: string) => {
        throw new Error(message);
      },
    };
    const build = async (...names: string[]) => {
      (made.renderStart as () => void)();
      for (const name of names) {
        await (made.renderChunk as unknown as Render)(chunk, { name } as RenderedChunk);
      }
      (made.generateBundle as (this: typeof context) => void).call(context);
    };
    await expect(build('app', 'gallery-page')).resolves.toBeUndefined();
    await expect(build('gallery-page')).rejects.toThrow('no chunk');
  });
});
