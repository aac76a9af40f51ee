import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const platformOnly = {
  patterns: [
    { regex: '^(@capacitor/|@capacitor-firebase/|@aparajita/|@capgo/|@capawesome/|capacitor-razorpay|firebase(/|$))', message: 'Only src/platform/ talks to the phone: use its layers.' },
  ],
};

const PANEL_MESSAGE = 'Panels fill only the body of Screens/common/ScreenPage: draw ErrorWidgetUtil or NoInternetAlertUtil inside it.';
const panelsInThePage = [{ regex: '(^|/)Utils/panels/(StatusPanel|PanelBody)$', message: PANEL_MESSAGE }];

const viewsTalkToTheirController = {
  patterns: [
    ...platformOnly.patterns,
    ...panelsInThePage,
    { regex: '(^|/)Network(/|$)', message: 'A view talks only to its controller: the controller makes the request (docs/architecture.md).' },
    { regex: '(^|/)HiveModels(/|$)', message: 'A view talks only to its controller: re-export the record type from the family\'s states file.' },
    { regex: '(^|/)platform/settings$', message: 'A view talks only to its controller: the controller reads and writes settings.' },
    { regex: '(^|/)SharedPreferenceUtil$', message: 'A view talks only to its controller: the controller writes settings.' },
  ],
};

const EXIT_MESSAGE = 'Leave a screen with useScreenExit() (Utils/kit/useScreenExit.ts): it leaves once, and popExit() opens the tabs when nothing is beneath.';
/** The navigator's ways to move, which a screen reaches only through its exit. */
const NAVIGATOR_MOVES = 'pushRoute|replaceRoute|resetToRoute|pushReplacement|pushNamed|pushNamedAndRemoveUntil|popUntil|maybePop|popOr';
const leavingByHand = [
  { selector: "CallExpression[callee.property.name='pop'][callee.object.name='navigator']", message: EXIT_MESSAGE },
  { selector: "CallExpression[callee.name='usePageExit']", message: EXIT_MESSAGE },
];
/** Views: every navigation goes through the exit; controllers, links and dialogs keep the navigator. */
const oneWayToLeave = [...leavingByHand, { selector: `CallExpression[callee.property.name=/^(${NAVIGATOR_MOVES})$/]`, message: EXIT_MESSAGE }];

const HEX_COLOUR_MESSAGE = 'Colours come from Utils/AppColors or the theme, not hex literals.';
const noHexColours = [
  { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: HEX_COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]', message: HEX_COLOUR_MESSAGE },
];

/** The route names, read from the table itself so a new route is covered at once. */
function routeNames() {
  const table = readFileSync(new URL('./src/Routers/routes.ts', import.meta.url), 'utf8').match(/const ROUTE_TABLE = defineRoutes\(\{([\s\S]*?)\n\}\);/);
  if (!table) throw new Error('ROUTE_TABLE not found in src/Routers/routes.ts');
  return [...table[1].matchAll(/\bname: '([^']+)'/g)].map((match) => match[1]);
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** Names that are also plain words, labels or a path separator: only a place that takes a route counts. */
const WORDLIKE_ROUTES = new Set(['/', 'Menu', 'profile', 'payment', 'dashboard']);
const ROUTE_MESSAGE = 'Route names come from src/Routers/routes.ts (`routes.x(…)` or `RouteName`), not string literals.';
const NAVIGATION_CALLS = 'push|pushPage|pushReplacement|pushNamed|pushNamedAndRemoveUntil|pushAndRemoveUntil|replacePage|popUntil|generateRoute|resolve|navigateTo|navigateToWithoutPost|navigateWithIntValue';

function noRouteNameLiterals() {
  const names = routeNames();
  const anyWhere = new RegExp(`^(${names.filter((name) => !WORDLIKE_ROUTES.has(name)).map(escaped).join('|')})$`);
  const wordLike = new RegExp(`^(${[...WORDLIKE_ROUTES].map(escaped).join('|')})$`);
  // Screen-usage names are a vocabulary of their own that shares a few of the route names.
  const usageName = ":not(CallExpression[callee.name='useScreenUsage'] > Literal, VariableDeclarator[id.name='SCREEN_NAME'] > Literal)";
  const value = (re) => `[value=${re}]`;
  return [
    { selector: `Literal${value(anyWhere)}${usageName}`, message: ROUTE_MESSAGE },
    { selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${anyWhere}]`, message: ROUTE_MESSAGE },
    { selector: `CallExpression[callee.property.name=/^(${NAVIGATION_CALLS})$/] > Literal.arguments${value(wordLike)}`, message: ROUTE_MESSAGE },
    { selector: `Property[key.name=/^(name|route)$/] > Literal.value${value(wordLike)}`, message: ROUTE_MESSAGE },
    { selector: `BinaryExpression[left.property.name='name'] > Literal.right${value(wordLike)}`, message: ROUTE_MESSAGE },
  ];
}

const VIEW_IMPORT_MESSAGE = 'A controller never imports a view file (.tsx): move the shared type or helper into a bloc/ folder (e.g. src/Screens/common/bloc/).';

/** True when a relative import names a .tsx file, written with or without its ending. */
function namesViewFile(importer, source) {
  if (!source.startsWith('.')) return false;
  const target = resolve(dirname(importer), source);
  return source.endsWith('.tsx') || existsSync(`${target}.tsx`) || existsSync(`${target}/index.tsx`);
}

/** Controllers (files under bloc/) import no view file, not even for a type. */
const noViewImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      if (node.source && typeof node.source.value === 'string' && namesViewFile(context.filename, node.source.value)) {
        context.report({ node: node.source, message: VIEW_IMPORT_MESSAGE });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

const ONLINE_MESSAGE = "A view does not ask for the connection: its controller's guard does (`bloc.online.allows()`, docs/architecture.md).";
const noConnectivityChecks = [
  { selector: "CallExpression[callee.name='isOnline']", message: ONLINE_MESSAGE },
  { selector: "CallExpression[callee.property.name=/^(checkInternetConnection|checkConnectivity)$/]", message: ONLINE_MESSAGE },
];
const VIEW_TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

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
    rules: { 'no-restricted-imports': ['error', { patterns: [...platformOnly.patterns, ...panelsInThePage] }] },
  },
  {
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: ['src/Screens/**/bloc/**', 'src/Screens/**/*.test.{ts,tsx}', 'src/Screens/testing/**'],
    rules: { 'no-restricted-imports': ['error', viewsTalkToTheirController] },
  },
  {
    // The page layout and the two panels are the only places that reach the panel's parts.
    files: ['src/Screens/common/ScreenPage.tsx', 'src/Utils/panels/ErrorWidgetUtil.tsx', 'src/Utils/panels/NoInternetAlertUtil.tsx', 'src/Utils/panels/StatusPanel.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: viewsTalkToTheirController.patterns.filter((pattern) => !panelsInThePage.includes(pattern)) }] },
  },
  {
    // A test may check a view's helper beside its controller's.
    files: ['src/**/bloc/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { kit: { rules: { 'no-view-imports': noViewImports } } },
    rules: { 'kit/no-view-imports': 'error' },
  },
  {
    // Tests name routes as the wire does, to check them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Routers/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...noRouteNameLiterals()] },
  },
  {
    // One rule's options replace another's: the screens get both lists.
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: ['src/Screens/**/*.test.{ts,tsx}', 'src/Screens/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...noHexColours, ...noRouteNameLiterals(), ...leavingByHand] },
  },
  {
    // The views of the screens, and the widgets of Utils: the lists above, and no connectivity check.
    files: ['src/Screens/**/*.{ts,tsx}'],
    ignores: ['src/Screens/**/bloc/**', ...VIEW_TESTS],
    rules: { 'no-restricted-syntax': ['error', ...noHexColours, ...noRouteNameLiterals(), ...noConnectivityChecks, ...oneWayToLeave] },
  },
  {
    files: ['src/Utils/**/*.tsx'],
    ignores: VIEW_TESTS,
    rules: { 'no-restricted-syntax': ['error', ...noRouteNameLiterals(), ...noConnectivityChecks, ...oneWayToLeave] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='waitForTimeout']", message: 'Wait on a condition (expect, expect.poll, e2e/kit/waits.ts), not a fixed time.' }],
    },
  },
  {
    // A journey gets its worker's own sandbox only through the kit's test.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: "Import test and expect from './kit/test': it gives each worker its own sandbox." }],
      }],
    },
  },
);
