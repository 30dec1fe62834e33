// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Libraries that reach the phone platform or an outside service. Only the
// platform facade may import them; everything else asks the facade.
const PLATFORM_LIBRARIES = [
  'expo',
  'expo-*',
  'expo/*',
  '@expo/*',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'mobx',
  'mobx-*',
  'styled-components',
  'styled-components/*',
  'polished',
  'axios',
  'dayjs',
  'dayjs/*',
  'lodash',
  'lodash/*',
  '@noble/*',
  '@sentry/*',
  'lottie-*',
  'formik',
  'yup',
];

const PLATFORM_RULE = {
  group: PLATFORM_LIBRARIES,
  message: 'Platform libraries are reached only through src/platform.',
};

// Tests render through the one helper, which wraps the providers every screen expects.
const RENDER_RULE = {
  name: '@testing-library/react-native',
  message:
    "Render through '@test/render', which wraps the stores, theme, safe area and navigation.",
};
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'];
const APP_TEST_FILES = ['src', 'kit'].flatMap((root) =>
  TEST_FILES.map((pattern) => `${root}/${pattern}`),
);

// Screens and shared components draw with the kit and the theme: raw
// react-native controls and colour literals stay inside the kit.
const RAW_CONTROLS = [
  'Text',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Button',
];
const RAW_CONTROL_NAMES = `/^(${RAW_CONTROLS.join('|')})$/`;
const RAW_CONTROL_MESSAGE =
  "Use the kit's Typography, Touchable, Button and friends instead of react-native's controls.";
const HEX_MESSAGE = "Colours come from the theme's tokens (getTheme('brand.primary.main')).";
const HEX = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const KIT_ONLY_RULES = [
  {
    selector: `ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=${RAW_CONTROL_NAMES}]`,
    message: RAW_CONTROL_MESSAGE,
  },
  {
    selector: `MemberExpression[object.name='styled'][property.name=${RAW_CONTROL_NAMES}]`,
    message: RAW_CONTROL_MESSAGE,
  },
  { selector: `Literal[value=/^\\s*${HEX}\\s*$/]`, message: HEX_MESSAGE },
  { selector: `TemplateElement[value.raw=/${HEX}(?![0-9a-zA-Z])/]`, message: HEX_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*', '.ci/*'],
  },
  {
    // Tooling that runs under Node: configs, the local backend, e2e runner, benchmarks, scripts.
    files: ['*.js', 'backend/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: globals.node },
    // Inlining of public variables only matters for the app bundle.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // jest.mock factories must load their modules lazily with require().
    files: ['jest/**', ...TEST_FILES],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_RULE] }] },
  },
  {
    files: APP_TEST_FILES,
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RENDER_RULE], patterns: [PLATFORM_RULE] }],
    },
  },
  {
    files: TEST_FILES.map((pattern) => `src/platform/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { paths: [RENDER_RULE] }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/scenes/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...KIT_ONLY_RULES] },
  },
  prettier,
]);
