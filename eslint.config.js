const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const features = fs.readdirSync(path.join(process.cwd(), 'src', 'features'));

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
            { target: './src/core', from: ['./src/features', './src/shared', './src/app'], message: 'core never imports features, shared or app.' },
            { target: './src/shared', from: ['./src/features', './src/app'], message: 'shared never imports features or app.' },
            {
              target: './src/data',
              from: './src',
              except: ['./data', './core/model', './core/theme/palette.ts'],
              message: 'data imports only its models, the core records and the palette tokens.',
            },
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
