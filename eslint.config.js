import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './scripts/eslint_layers.js';

// The layers of src/, lowest first: a file imports its own layer and those below, never above.
const layers = [
  { name: 'the base', paths: ['platform/', 'toolkit/', 'utilities/', 'generated/'] },
  { name: 'the domain', paths: ['models/', 'services/', 'helpers/', 'app_state', 'app_state_indices', 'user_data'] },
  { name: 'the shared controls', paths: ['components/'] },
  { name: 'the screens', paths: ['screens/'] },
  { name: 'the shell', paths: ['main', 'routes', 'gallery/'] },
];

// A screen area (a folder of screens/, or of screens/home/) imports another area only through
// one of these modules.
const sharedScreenModules = {
  'screens/home/home_layout': 'the room every home tab keeps for the tab bar',
  'screens/registration/registration_form':
    'the registration form, shared with the registration after Facebook sign-in',
  'screens/registration/sent_to_box': 'the box with the address a mail went to, on both sent-mail screens',
  'screens/welcome/app_state_init': 'the start of the initialisation that both first screens run',
};

// Files that may import any area, because they host the areas' views.
const areaHosts = {
  'screens/home/home_screen': 'hosts the four tab bodies',
  'screens/home/home_navigator': "hosts the home tab's modules",
};

// Imports against the layers, each with its reason: { from, to, reason }, paths as above.
const layerExceptions = [];

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*[._]testing.{ts,tsx}'];

const devicePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Device plugins are used only in src/platform/.',
};
const sessionWriter = {
  group: ['**/utilities/constants'],
  importNames: ['writeSession'],
  message: 'The session store (services/local_helper) is the one writer of the session values.',
};
// one rule setting per file: a later block replaces the whole list of an earlier one
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Device services, storage and the network, which views reach only through platform/ and services/.
const deviceAndNetwork =
  'Views reach device services, storage and the network only through src/platform/ and the services.';
const deviceGlobals = ['fetch', 'localStorage', 'sessionStorage', 'indexedDB', 'open'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server text is shown as plain text.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // tests and their helpers set up whole stacks and may reach across the layers
    ignores: testFiles,
    plugins: { furnook: layersPlugin },
    rules: {
      'furnook/layers': [
        'error',
        { srcDir: 'src', layers, sharedScreenModules, areaHosts, exceptions: layerExceptions },
      ],
    },
  },
  // an import of src/ that would climb past its parent folder is written from src/ ("@/…") or, for
  // the tests' helpers, from test/ ("@test/…"), tests included
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { furnook: layersPlugin },
    rules: { 'furnook/no-climbing': 'error' },
  },
  // which modules may import what: device plugins only in platform/; the session writer only in
  // the session store (and in tests, which set up sessions with it)
  { files: ['src/**/*.{ts,tsx}'], rules: restrictedImports(devicePlugins, sessionWriter) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrictedImports(sessionWriter) },
  { files: ['src/services/local_helper.ts', ...testFiles], rules: restrictedImports(devicePlugins) },
  { files: ['src/platform/**/*.test.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-globals': [
        'error',
        ...deviceGlobals.map((name) => ({
          name,
          message: deviceAndNetwork,
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          deviceGlobals.map((property) => ({
            object,
            property,
            message: deviceAndNetwork,
          })),
        ),
      ],
    },
  },
  {
    // the one console writer, and the Node-side tools that print their own reports
    files: ['src/utilities/log.ts', 'devserver/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
