import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Ionic primitives that have a wrapper of ours: screens use the wrapper.
const WRAPPED_IONIC = [
  {
    names: ['IonPage', 'IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonBackButton'],
    use: 'AppPage',
  },
  { names: ['IonContent'], use: 'AppPage or PagedList' },
  { names: ['IonToast', 'useIonToast', 'IonLoading', 'useIonLoading'], use: 'EasyShowFunc' },
  { names: ['IonAlert', 'useIonAlert', 'IonModal', 'useIonModal'], use: 'the dialogs of custom_alert' },
];

const NO_ENUMS = { selector: 'TSEnumDeclaration', message: 'Use a union or an as-const object.' };
const NO_HAND_OVERLAY = {
  selector:
    "CallExpression[callee.object.name='EasyShowFunc'][callee.property.name=/^(showLoading|dismiss)$/]",
  message:
    'Ask the request for it (`overlay: true`), or hold it for a task that is no single request (`holdLoading`).',
};
const NO_APP_CLIENT = {
  selector: "CallExpression[callee.object.name='RillManager'][callee.property.name='getInstance']",
  message: "Send through the controller's `rill` (a request that must outlive its screen: `outlive: true`).",
};

const restrictedImports = (allowed = []) => [
  'error',
  {
    paths: [
      {
        name: '@ionic/react',
        importNames: WRAPPED_IONIC.flatMap((group) => group.names).filter((name) => !allowed.includes(name)),
        message: `Use the wrapper: ${WRAPPED_IONIC.map((group) => `${group.names[0]}… → ${group.use}`).join('; ')}.`,
      },
    ],
    // Test equipment outside src/ is reached by its path.
    patterns: [
      { regex: '^\\.\\./(?!(\\.\\./)*scripts/)', message: 'Import from another folder through "@/…".' },
    ],
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'ios',
      'node_modules',
      '.cache',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'no-restricted-syntax': ['error', NO_ENUMS],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    // The one logger.
    files: ['src/common/utils/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The wrappers themselves.
    files: [
      'src/common/widgets/AppPage.tsx',
      'src/common/widgets/PagedList/*.tsx',
      'src/common/widgets/EasyShowFunc/*.tsx',
    ],
    rules: { 'no-restricted-imports': restrictedImports(WRAPPED_IONIC.flatMap((group) => group.names)) },
  },
  {
    // The loading overlay belongs to a request (`overlay`) or to one held task (`holdLoading`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/common/utils/RillManager.ts',
      'src/common/widgets/EasyShowFunc/*',
    ],
    rules: { 'no-restricted-syntax': ['error', NO_ENUMS, NO_HAND_OVERLAY] },
  },
  {
    // Screens send through their controller's client, so a closed screen's replies change nothing.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_ENUMS, NO_HAND_OVERLAY, NO_APP_CLIENT] },
  },
  {
    // A test may state what it knows is there.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['eslint.config.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
