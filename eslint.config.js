// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    files: ['*.config.js', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Every line goes through the logger, which masks secrets.
    files: ['src/**'],
    ignores: ['src/log/**', 'src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/features/**', 'src/ui/**', 'src/navigation/**'],
    rules: {
      // Screens reach platform services through the composition root only.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/platform/*/native', '@/platform/*/standin', '@react-native-firebase/*'],
              message: 'Use useServices() instead.',
            },
          ],
        },
      ],
    },
  },
]);
