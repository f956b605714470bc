const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const features = fs.readdirSync(path.join(process.cwd(), 'src', 'features'));

/** Each layer of core and what it may import from src (beside itself and third-party modules). */
const layers = [
  { layer: 'core/kernel', may: [] },
  { layer: 'core/theme', may: ['core/kernel'] },
  { layer: 'l10n', may: ['core/kernel'] },
  { layer: 'core/model', may: ['core/kernel', 'core/theme'] },
  { layer: 'core/storage', may: ['core/kernel', 'core/theme', 'core/model'] },
  { layer: 'core/services', may: ['core/kernel', 'core/model', 'l10n'] },
  { layer: 'core/sync', may: ['core/kernel', 'core/model', 'core/storage'] },
  { layer: 'core/controllers', may: ['core/kernel', 'core/theme', 'core/model', 'core/storage', 'core/services', 'core/sync', 'l10n'] },
];
const layerZones = layers.map(({ layer, may }) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [`./${layer}`, ...may.map((below) => `./${below}`)],
  message: may.length ? `${layer} imports only ${may.join(', ')}.` : `${layer} imports nothing else in src.`,
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'bench/dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'] },
  {
    // All text goes through AppText / AppTextInput, which apply the app's text scale.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/shared/text: they apply the text scale and the font.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers of src/ (README, "Folder layout"): a feature never reaches into another
    // feature; core knows nothing of features, shared components or the app; shared knows
    // nothing of features or the app; data holds only records and palette tokens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
      },
    },
    rules: {
      // A cycle through more modules than this is not looked for: deeper chains cost lint time and
      // every cycle src has had was short.
      'import/no-cycle': ['error', { maxDepth: 6, ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...features.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`],
              message: 'A feature never imports another feature: move what both need to shared or core.',
            })),
            {
              target: './src/core',
              from: ['./src/features', './src/shared', './src/app', './src/data'],
              message: 'core never imports features, shared, app or the sample data.',
            },
            { target: './src/shared', from: ['./src/features', './src/app'], message: 'shared never imports features or app.' },
            {
              target: './src/data',
              from: './src',
              except: ['./data', './core/theme/palette.ts'],
              message: 'data imports only its models and the palette tokens.',
            },
            // Inside core the layers run one way (README, "Layers of core"): kernel and theme at the
            // bottom, then model, then storage and services, then controllers, then ui.
            ...layerZones,
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand over their value through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may reach into react-native as a whole (to stub useColorScheme, say).
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
