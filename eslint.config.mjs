import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

// Icon sets carry only the glyphs the app names (npm run icons); the full sets of @expo/vector-icons
// would bring every glyph map into the first load.
const iconSetsOnly = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Import icon sets from @/components/kit/icons/<Set> (run npm run icons after naming a new glyph).',
};

// Every reply is checked by its operation's schema: services send with `request(schema, config)`,
// which cannot be called without one, never through the bare client.
const checkedRequestsOnly = {
  group: ['@/services/api', '**/services/api', '../api', './api', '@/services/apiClient', '**/services/apiClient', '../apiClient', './apiClient'],
  importNames: ['api'],
  message: 'Send with request(schema, config) of the client, so the reply is checked by its schema.',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'web-build/**', '.expo/**', 'coverage/**', '*.config.js', 'bench/floor/*.config.js', 'e2e/screenshots/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Packages first, then the app's own modules (`@/...` and relative paths), in any order within each.
      'import-x/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index', 'unknown']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          distinctGroup: false,
        },
      ],
      'import-x/first': 'error',
    },
  },
  {
    // Screens draw through the kit: its Text, Input and Modal follow the theme, the font and the
    // accessibility rules; Paper stays behind the kit. Requests go out with their reply's schema.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/theme/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Modal'],
              message: 'Use Text, Input and Modal of the kit (src/components).',
            },
            { name: 'react-native-paper', message: 'Use the kit (src/components); Paper stays behind it.' },
          ],
          patterns: [iconSetsOnly, checkedRequestsOnly],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
