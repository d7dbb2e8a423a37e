// Flat config: Expo's rules (React, hooks, TypeScript) with Prettier owning the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Imports run one way: the entry -> screens/ and demo_mode/ -> core/ -> presentation/,
// platform/, config/ -> common/ (docs/ARCHITECTURE.md). Each zone names a folder and what it may
// not use.
const LAYERS = [
  { target: './core', from: ['./screens', './demo_mode', './index.ts'] },
  { target: './core/store', from: ['./core/sagas', './core/app', './core/router'] },
  {
    target: './core/schedule',
    from: ['./core/api', './core/app', './core/navigation', './core/router', './core/sagas'],
  },
  { target: './core/schedule', from: ['./core/store'] },
  { target: './demo_mode', from: ['./screens', './index.ts'] },
  // Screens may use the demo modules that hold no fixture answers or series.
  { target: './screens', from: './demo_mode', except: ['./demoUtils.ts', './demoSunSync.ts'] },
  { target: './screens', from: ['./index.ts'] },
  { target: './presentation', from: ['./core', './screens', './demo_mode', './index.ts'] },
  {
    target: './platform',
    from: ['./core', './screens', './demo_mode', './presentation', './index.ts'],
  },
  {
    target: './config',
    from: ['./core', './screens', './demo_mode', './presentation', './platform', './index.ts'],
  },
  {
    target: './common',
    from: ['./core', './screens', './demo_mode', './presentation', './platform', './config'],
  },
  { target: './common', from: ['./index.ts'] },
].map((zone) => ({ ...zone, message: 'This import runs against the layering.' }));

// The series checks read the committed files only, so a generator fault cannot hide in them.
const SERIES_CHECKS = {
  target: './demo_mode/seriesChecks',
  from: './tools',
  message: 'The series checks may not use the generator.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'screens/charts/library/*.generated.ts',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, SERIES_CHECKS] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A slice exports its creators as the default table and each handler by the creator's
      // name, so `Actions.switchRequest(...)` is the creator on purpose.
      'import/no-named-as-default-member': 'off',
      // The full icon fonts stay out of the build: screens draw the subsets of IconSubsets.ts.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['Entypo', 'FontAwesome', 'Ionicons'].map((font) => ({
            name: `@expo/vector-icons/${font}`,
            message: 'Draw the subset from presentation/icons (IconSubsets.ts).',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    // Test kits put the real pieces together for tests, as the entry does.
    files: [
      'testing/**',
      '**/*.testkit.ts',
      '**/*.testkit.tsx',
      '**/*TestKit.ts',
      '**/*TestKit.tsx',
    ],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['demo_mode/seriesChecks/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [SERIES_CHECKS] }] },
  },
  {
    files: ['e2e/**', 'tools/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
