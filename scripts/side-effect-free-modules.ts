import type { Plugin } from 'vite';

/**
 * Packages that only define functions but carry no `sideEffects: false`: the styling engine
 * imports one of them for its own sake (`import 'hoist-non-react-statics'`, for a helper the app
 * never calls), and a CommonJS module counts as having effects, so it stayed in the start chunk.
 */
export const sideEffectFreePackages: readonly string[] = ['hoist-non-react-statics'];

/** Marks the packages above free of side effects, so that an unused import of one is dropped. */
export function sideEffectFreeModules(): Plugin {
  return {
    name: 'velmora:side-effect-free-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!sideEffectFreePackages.includes(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}
