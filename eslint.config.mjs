import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Names that hold secrets; nothing so named may reach a console call.
const SECRET = /token|password|secret|authorization|bearer|credential/i;

/*
 * The layers of app/. Imports are relative, so each folder's rule names the paths that climb out of it into
 * a folder it may not use. `core`, `kit` and `platform` sit under the areas; an area reaches another area only
 * through that area's entry module (`app/<area>/index.ts`), and its screens only through core's navigation.
 */
const NO_SECRETS_IN_LOGS = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
    message: 'Never pass a token, password or secret to a log call.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET}]`,
    message: 'Never pass a token, password or secret to a log call.',
  },
];

const AREAS = ['clinical', 'scheduling', 'orders'];
const UP = String.raw`^(\.\./)+`;
const anyArea = (areas) => ({
  regex: `${UP}(${areas.join('|')})(/.*)?$`,
  message: 'This layer sits under the areas and imports none of them.',
});
const areaFiles = (areas) => ({
  regex: `${UP}(${areas.join('|')})/(?!index$).+`,
  message: "Import another area only through its entry module (e.g. '../../scheduling'); add an export there.",
});
const kitMayNotUse = [
  {
    regex: `${UP}core/(store|services|api|query|navigation|root|screens|components)(/.*)?$`,
    message:
      "The kit draws and formats; it takes data, labels and actions from its caller, not from core's store or services.",
  },
];
const layerRules = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      '.local/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // React Native draws text only inside <Text>: a bare string in a <View> crashes on a phone.
      'react-native/no-raw-text': 'error',
      'no-restricted-syntax': ['error', ...NO_SECRETS_IN_LOGS],
    },
  },
  {
    // Colours come from the palette; drawings keep their own, and the platform layers the platform's.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/kit/styles/colors.ts', 'app/kit/icons/svg/**', 'app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_SECRETS_IN_LOGS,
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from `colors` (app/kit/styles/colors.ts); add a token there if it is new.',
        },
      ],
    },
  },
  {
    files: ['app/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(anyArea(AREAS), {
      regex: `${UP}(core|kit)(/.*)?$`,
      message: 'A platform layer imports nothing of the app; its caller hands it what it needs.',
    }),
  },
  {
    files: ['app/kit/**'],
    rules: layerRules(anyArea(AREAS), ...kitMayNotUse),
  },
  {
    // Tests of the kit may set up the app around it (store, HTTP stub, spies on core's services).
    files: ['app/kit/**/*.test.ts', 'app/kit/**/*.test.tsx'],
    rules: layerRules(anyArea(AREAS)),
  },
  {
    files: ['app/core/**'],
    // The screen registry, and the file of screens it loads late, are where the navigators reach the areas' screens.
    ignores: [
      'app/core/navigation/screenRegistry.ts',
      'app/core/navigation/laterScreens.ts',
      'app/core/navigation/paramLists.ts',
    ],
    rules: layerRules(anyArea(AREAS)),
  },
  {
    // Route parameters carry the areas' records: their types come from the areas' entry modules, and nothing else.
    files: ['app/core/navigation/paramLists.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${UP}(${AREAS.join('|')})(/index)?$`,
              allowTypeImports: true,
              message: 'Core imports no area; route parameters may name the types of its entry module.',
            },
            {
              ...areaFiles(AREAS),
              message: "Route parameters take an area's types from its entry module.",
            },
          ],
        },
      ],
    },
  },
  ...AREAS.map((area) => ({
    files: [`app/${area}/**`],
    rules: layerRules(areaFiles(AREAS.filter((other) => other !== area))),
  })),
  {
    files: ['**/*.js', '**/*.cjs', 'plugins/**', 'jest.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**', 'devserver/**'],
    languageOptions: {
      // Node scripts; page callbacks of the browser tests and the benchmark run in the browser.
      globals: { ...globals.node, ...globals.browser },
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
