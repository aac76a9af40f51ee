import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformOnly = {
  patterns: [
    { regex: '^(@capacitor/|@capacitor-firebase/|@aparajita/|@capgo/|@capawesome/|capacitor-razorpay|firebase(/|$))', message: 'Only src/platform/ talks to the phone: use its layers.' },
  ],
};

const viewsTalkToTheirController = {
  patterns: [
    ...platformOnly.patterns,
    { regex: '(^|/)Network(/|$)', message: 'A view talks only to its controller: the controller makes the request (docs/architecture.md).' },
    { regex: '(^|/)HiveModels(/|$)', message: 'A view talks only to its controller: re-export the record type from the family\'s states file.' },
    { regex: '(^|/)platform/settings$', message: 'A view talks only to its controller: the controller reads and writes settings.' },
    { regex: '(^|/)SharedPreferenceUtil$', message: 'A view talks only to its controller: the controller writes settings.' },
  ],
};

/** Views not yet on the one shape; each leaves this list as it moves (docs/architecture.md). */
const VIEWS_STILL_TO_MOVE = [
  'src/Screens/LaunchScreen.tsx',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'public', '.bench', '.e2e-dist', '.test-results', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: ['src/Screens/**/bloc/**', 'src/Screens/**/*.test.{ts,tsx}', 'src/Screens/testing/**', ...VIEWS_STILL_TO_MOVE],
    rules: { 'no-restricted-imports': ['error', viewsTalkToTheirController] },
  },
  {
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: ['src/Screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Colours come from Utils/AppColors or the theme, not hex literals.' },
        { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Colours come from Utils/AppColors or the theme, not hex literals.' },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='waitForTimeout']", message: 'Wait on a condition (expect, expect.poll, e2e/kit/waits.ts), not a fixed time.' }],
    },
  },
);
