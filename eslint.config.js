import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const parentImports = { group: ['../*'], message: 'Import with the @/ alias.' };
const appLayers = ['@/app/*', '@/screens/*', '@/services/*', '@/main'];
// The start chunk takes every module the app's code imports, used or not (scripts/start-chunk.ts).
const toolkitIndex = {
  name: '@mui/material',
  message: "Import each part from its own path ('@mui/material/Button'): the index brings all.",
};

/** Restricts imports of the files matched by `files` to keep dependencies pointing one way. */
const zone = (files, forbidden, message) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: [toolkitIndex], patterns: [parentImports, { group: forbidden, message }] },
    ],
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'dev-dist/**',
      'public/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      // A developer's own profiling scripts, kept out of git.
      '.scratch/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'check-file': checkFile },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { paths: [toolkitIndex], patterns: [parentImports] }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'KEBAB_CASE' }],
    },
  },
  zone(['src/lib/**'], [...appLayers, '@/platform/*'], 'src/lib knows nothing of the app.'),
  zone(['src/platform/**'], appLayers, 'Platform ports know nothing of the app.'),
  {
    ...zone(
      ['src/app/**'],
      ['@/screens/*', '@/services/*', '@/main'],
      'The app shell knows nothing of screens and services: main wires them in.',
    ),
    // Tests may drive the shell with real screens.
    ignores: ['**/*.test.{ts,tsx}'],
  },
  {
    // The build-time render runs in Node, apart from the app's chunks.
    files: ['src/prerender.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // The scripts run in Node.
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks hand functions to the page they drive.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Configuration files at the root follow their tools' naming.
    files: ['*.config.ts', '*.config.js'],
    rules: { 'check-file/filename-naming-convention': 'off' },
  },
);
