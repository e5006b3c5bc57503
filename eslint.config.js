import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const appFolders = ['root', 'app', 'config', 'gallery', 'shop', 'common', 'testing'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      '.tsbuild',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Views read every store through the one hook, so each subscribes once per store.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/store.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='useSyncExternalStore']",
          message: 'Read stores with useStore from src/toolkit/store.ts.',
        },
      ],
    },
  },
  // Dependencies run one way: the toolkit and the platform ports never reach up into the app's folders,
  // the configuration and the shared views never reach into the screens and services built on them,
  // the shell knows no feature, the galleries and the shop, both built on the shell, know nothing of
  // each other, and only the composition root (src/root) puts them all together.
  ...[
    { layers: ['toolkit', 'platform'], forbidden: appFolders },
    { layers: ['config', 'common'], forbidden: ['root', 'app', 'gallery', 'shop', 'testing'] },
    {
      layers: ['app'],
      forbidden: ['root', 'gallery', 'shop', 'testing'],
      hint: 'only src/root imports the features; the shell reaches their pages through AppPagesScope',
    },
    { layers: ['gallery'], forbidden: ['root', 'shop', 'testing'] },
    { layers: ['root'], forbidden: ['testing'] },
    { layers: ['shop'], forbidden: ['root', 'gallery', 'testing'] },
  ].map(({ layers, forbidden, hint }) => {
    const regex = `^(\\.\\./)+(${forbidden.join('|')})(/|$)`;
    const message = `${layers.map((layer) => `src/${layer}`).join(' and ')} must not import from ${forbidden.map((folder) => `src/${folder}`).join(', ')}${hint === undefined ? '' : ` (${hint})`}.`;
    return {
      files: layers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        // Lazy imports too, which the rule above does not see.
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
        ],
      },
    };
  }),
);
