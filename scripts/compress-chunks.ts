import type { RenderedChunk } from 'rolldown';
import { minify, type MinifyOptions } from 'terser';
import type { Plugin } from 'vite';

/**
 * Terser's compressor with its default transforms, which keep the code's meaning, run twice
 * (a third pass saved under 0.1 kB), and function declarations moved to the top of their scope,
 * where the language puts them anyway. Names and printing are left to the bundler's own
 * minifier, which runs after it: its names compress better, and terser's folding ahead of it
 * saves about 2 kB gzip on the start chunk that neither minifier reaches alone.
 */
export const compressOptions: MinifyOptions = {
  module: true,
  ecma: 2020,
  compress: { passes: 2, hoist_funs: true },
  mangle: false,
  // The bundler's minifier still drops unused calls marked pure.
  format: { preserve_annotations: true },
};

/**
 * Folds the chunks `include` picks with terser before the bundler minifies them. It costs about
 * a second per 100 kB of minified code, so a build passes only the code whose bytes the start
 * page waits for. A minified build that picks none fails: a renamed chunk would otherwise quietly
 * put the 2 kB back.
 */
export function compressChunks(include: (chunk: RenderedChunk) => boolean): Plugin {
  let sourcemap = false;
  let compressed = 0;
  return {
    name: 'velmora:compress-chunks',
    apply: 'build',
    configResolved(config) {
      sourcemap = Boolean(config.build.sourcemap);
    },
    applyToEnvironment(environment) {
      return environment.config.build.minify !== false;
    },
    renderStart() {
      compressed = 0;
    },
    async renderChunk(code, chunk) {
      if (!include(chunk)) return null;
      const result = await minify(code, {
        ...compressOptions,
        sourceMap: sourcemap && { asObject: true },
      });
      if (result.code === undefined) throw new Error(`terser gave no code for ${chunk.fileName}`);
      compressed++;
      return { code: result.code, map: sourcemap ? (result.map as never) : null };
    },
    generateBundle() {
      if (compressed === 0) this.error('no chunk of the start page was picked for compressing');
    },
  };
}
