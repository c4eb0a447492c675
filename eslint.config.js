const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'e2e-results/*', 'node_modules/*'] },
  {
    // jest module factories must require lazily
    files: ['jest.setup.ts', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // pure logic and data never reach for UI
    files: ['logic/**', 'data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react-native', 'react-native-web', 'lucide-react-native', 'react-native-svg'] },
      ],
    },
  },
]);
