// The production build that the benchmarks measure.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST_DIR = path.join(REPO_ROOT, 'dist');

/** Builds with Vite only when there is no build yet; a fresh one comes from `npm run build`. */
export function ensureBuild() {
  if (existsSync(path.join(DIST_DIR, 'index.html'))) return;
  console.log('dist/ is missing; building it with vite build');
  const result = spawnSync('npx', ['vite', 'build'], { cwd: REPO_ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}
