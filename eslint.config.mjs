import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { __DEV__: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use the shared HTTP client of src/core/api.' }],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only src/core/api talks to axios; use its HTTP client.' }] },
      ],
    },
  },
  {
    // screen tables (and the root switch's navigators) load each module on first open with an inline
    // require; the entry and the splash screen leave what the first frame does not need for later
    files: ['src/**/screens.ts', 'src/shell/navigation/RootNavigator.tsx', 'src/shell/splash/Splash.tsx', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // the user record keeps its tokens in the secure store: only the storage helpers touch its key
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/storage/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='SessionKeys'][property.name='UserData']",
          message: 'Read and write the user record with readUserData/writeUserData/updateUserData/removeUserData of src/core/storage.',
        },
        {
          selector: "Literal[value='UserData']",
          message: 'Read and write the user record with readUserData/writeUserData/updateUserData/removeUserData of src/core/storage.',
        },
        {
          // the web build's Animated (build/web-shims/animated.js) leaves the animated lists out
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'Animated has no list components in the web build; animate the items of a plain list instead.',
        },
      ],
    },
  },
  {
    files: ['src/core/api/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['local-backend/**', 'e2e/**', 'scripts/**', 'test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', jest: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module', globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', fetch: 'readonly' } },
  },
);
