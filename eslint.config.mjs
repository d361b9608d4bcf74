import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { builtinModules } from 'node:module';

// Folders that draw: the UI kit, the shell and every screen folder. They call action creators and
// read store getters; only the data layer talks to the game server or the dispatcher.
const screenFolders = [
  'ui',
  'shell',
  'kit',
  'cards',
  'home',
  'match',
  'detail',
  'team',
  'season',
  'store',
  'rewards',
  'collection',
];
const screenFiles = screenFolders.map((folder) => `app/${folder}/**/*.{ts,tsx}`);

// The screen folders stand side by side over the screen kit: each may import the kit, the UI, the
// cards, the data layer, the platform, the pictures, the settings and itself, never another screen
// folder nor the shell. Another screen opens by name, through the navigation layer.
const sideBySide = ['cards', 'home', 'match', 'detail', 'team', 'season', 'store', 'rewards', 'collection'];
// A specifier that climbs out of its folder and down into one of `folders`; the screen folders hold no
// subfolder of those names, so climbing any number of levels lands in the folder under app/.
const reachingInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const noOtherScreen = (folder) => ({
  regex: reachingInto([...sideBySide.filter((other) => other !== folder && other !== 'cards'), 'shell']),
  message:
    'A screen folder imports the kit, ui, cards, data, platform, img and config, never another screen or the shell: move what both need into app/kit, open another screen by name.',
});
// The kit draws the cards but sits below every screen and the shell; the reward reveal is a screen.
const noScreenInKit = {
  regex: reachingInto([...sideBySide.filter((folder) => folder !== 'cards'), 'shell', 'cards/reveal']),
  message: 'The screen kit sits below the screens and the shell: it imports neither.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const noServerClient = {
  group: ['**/GameServerApi', '**/GameServerApi.*', '**/AppDispatcher', '**/AppDispatcher.*'],
  message:
    'Screens and UI call action creators and read store getters; only the data layer talks to the game server or the dispatcher.',
};
const noShellInUi = {
  group: ['**/shell', '**/shell/**', 'app/shell/**'],
  message: 'The UI kit sits below the shell: move what both need into app/ui.',
};
const noClientUiInServer = {
  group: screenFolders.flatMap((folder) => [`**/app/${folder}`, `**/app/${folder}/**`]),
  message: 'The game server imports no client UI: put data both sides need in a shared module.',
};

// The protocol both sides share is plain TypeScript: it builds into the app and into the server as
// it is, so it reaches into neither of them, nor into React or Node.
const protocolOnly = [
  {
    group: ['**/app', '**/app/**', '**/server', '**/server/**'],
    message: 'common/ is shared by the client and the server: it imports neither.',
  },
  {
    group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-dom'],
    message: 'common/ imports no React.',
  },
  {
    group: ['node:*', ...builtinModules, ...builtinModules.map((name) => `${name}/*`)],
    message: 'common/ imports no Node module: the app bundles it too.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'app/img/**',
      'coverage/**',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      // The JSX transform needs no React in scope, but files still import it by habit; counting
      // the import as used keeps that habit from reading as dead code.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // A promise nobody awaits loses its failure; a promise handed where a plain callback is
      // expected (onPress, addListener) is never awaited by the caller.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The data layer is plain TypeScript: no React, no React Native, no UI.
    files: ['app/data/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-dom'],
              message: 'The data layer imports no React.',
            },
            { group: ['**/ui/**', '**/ui', 'app/ui/**'], message: 'The data layer imports no UI.' },
          ],
        },
      ],
    },
  },
  {
    files: screenFiles,
    ignores: ['app/ui/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerClient] }] },
  },
  ...sideBySide.flatMap((folder) => [
    {
      files: [`app/${folder}/**/*.{ts,tsx}`],
      ignores: testFiles,
      rules: { 'no-restricted-imports': ['error', { patterns: [noServerClient, noOtherScreen(folder)] }] },
    },
    {
      // Tests may drive stores through the dispatcher, but stay beside their screen too.
      files: testFiles.map((pattern) => `app/${folder}/${pattern}`),
      rules: { 'no-restricted-imports': ['error', { patterns: [noOtherScreen(folder)] }] },
    },
  ]),
  {
    files: ['app/kit/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerClient, noScreenInKit] }] },
  },
  {
    files: testFiles.map((pattern) => `app/kit/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreenInKit] }] },
  },
  {
    files: ['app/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerClient, noShellInUi] }] },
  },
  {
    // Tests may drive stores through the dispatcher, but the UI kit's tests stay below the shell too.
    files: testFiles.map((pattern) => `app/ui/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [noShellInUi] }] },
  },
  {
    // One export style, so an import reads the same everywhere and a rename reaches every user.
    files: [...screenFolders, 'kit'].map((folder) => `app/${folder}/**/*.tsx`),
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Export components by name, not as the default.' },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClientUiInServer] }] },
  },
  {
    files: ['common/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: protocolOnly }] },
  },
  {
    // Default exports still imported by default elsewhere; drop each once its importers name it.
    files: [
      'app/shell/BlankModal.tsx',
      'app/shell/ThemeSample.tsx',
      'app/shell/ThemeSample/*.tsx',
      'app/shell/appview/*.tsx',
      'app/shell/login/*.tsx',
      'app/shell/navigation/AppNavigation.tsx',
      'app/shell/placeholders/*.tsx',
      'app/shell/support/ContactSupportDialog.tsx',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
);
