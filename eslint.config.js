/*
 * Sets the lint rules for the whole repository and enforces the direction in which source folders
 * may import each other. The zones are handed to the restricted-paths rule, where files under a
 * target may not import from the folders listed beside it; a service may therefore import state,
 * but state may not import a service. Shared presets come first, then the TypeScript rules, then
 * blocks that adjust globals and rules for particular folders.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// Screens draw components, components draw primitives; state, services and data never
// reach back into what draws them.
const layerZones = [
  { target: './src/state', from: ['./src/component', './src/index', './src/service'] },
  { target: './src/service', from: ['./src/component', './src/index'] },
  { target: './data', from: ['./src/component', './src/index', './src/state', './src/service'] },
  { target: './src/component/Primitive', from: ['./src/component/Common', './src/index', './src/state'] },
  { target: './src/component/Common', from: ['./src/index'] },
];

/**
 * Order matters: when several blocks match a file, their globals add up and a later rule setting
 * wins. A file such as e2e/welcome.test.ts gets browser and Node globals, and its hooks rule is
 * switched on by the TypeScript block and off again by the last one. Moving that block up would
 * bring the rule back.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-kit/', 'bench/out/', 'node_modules/', 'reports/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.svg', '.scss', '.css'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-self-import': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: [
      'dev/**/*.{js,mjs,ts}',
      'scripts/**/*.{js,mjs,ts}',
      'tools/**/*.{js,mjs,ts}',
      'bench/**/*.{js,mjs}',
      'bench/**/*.config.ts',
      'e2e/**/*.ts',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Sent into the measured page: browser code kept beside the bench.
    files: ['bench/lib/inPage.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Playwright fixtures: `use` is the fixture callback and `{}` the empty fixture list.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
