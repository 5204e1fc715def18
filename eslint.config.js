import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A colour is named once, in src/theme/; everywhere else it is read from AppColors (or a shadow
// from AppShadows), so one palette change reaches every screen.
const themeMessage = 'Colours come from AppColors / AppShadows in src/theme/, not literals.';
const hexColour = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const functionalColour = '/\\b(rgba?|hsla?)\\(/';
const colourLiterals = [
  { selector: `Literal[value=${hexColour}]`, message: themeMessage },
  { selector: `TemplateElement[value.raw=${hexColour}]`, message: themeMessage },
  { selector: `Literal[value=${functionalColour}]`, message: themeMessage },
  { selector: `TemplateElement[value.raw=${functionalColour}]`, message: themeMessage },
  {
    selector: "CallExpression[callee.name=/^(argbToCss|rgbWithOpacity)$/][arguments.0.type='Literal']",
    message: themeMessage,
  },
  {
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Text sizes come from AppTextStyles (or AppFonts) in src/theme/, not literals.',
  },
];

/**
 * The boundaries of src/: the HTTP library only behind the REST client and the transport,
 * the device plugins and the hosted-services SDK only behind src/platform/, and the areas
 * with a barrel (theme, locale, navigator and each piece of platform/) entered through
 * their barrel. Every other area has no barrel: its files are imported directly.
 */
function boundaries({ axios = false, capacitor = false, platformPiece = false } = {}) {
  const patterns = [
    {
      regex: '^(@/|(\\.\\.?/)+)(.*/)?(theme|locale|navigator)/(?!.*\\.css$)[^/]+$',
      message: 'Import the area from its barrel (index.ts), not one of its files.',
    },
    {
      // Node's transport stays out of the browser barrel; Node code imports it from its file.
      regex: '^(@/|(\\.\\.?/)+)(.*/)?platform/(?!http/nodeTransport$)[^/]+/.+$',
      message: 'Import the platform piece from its barrel (index.ts), not one of its files.',
    },
    {
      // The stand-in's sample data lies outside src/, where the alias cannot reach.
      regex: '^(\\.\\./){3,}(?!(\\.\\./)*stand-in/)',
      message: "Import through the src alias ('@/…') instead of climbing three or more folders.",
    },
    {
      regex: '/index(\\.tsx?)?$',
      message: 'Import the folder (its barrel) or, where it has none, the file itself.',
    },
  ];
  if (platformPiece)
    patterns.push({
      regex: '^\\.\\./(?!\\.\\.)(?!http/nodeTransport$)[^/]+/.+$',
      message: 'Import another platform piece from its barrel (index.ts), not one of its files.',
    });
  if (!axios)
    patterns.push({
      group: ['axios', 'axios/*'],
      message: 'The HTTP library is used only in src/network_manager/ and src/platform/http/.',
    });
  if (!capacitor)
    patterns.push({
      group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', 'firebase', 'firebase/*'],
      message: 'Device plugins and the hosted-services SDK are used only in src/platform/.',
    });
  return { 'no-restricted-imports': ['error', { patterns }] };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'tools', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: boundaries() },
  { files: ['src/network_manager/**/*.{ts,tsx}'], rules: boundaries({ axios: true }) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: boundaries({ capacitor: true, platformPiece: true }) },
  {
    files: ['src/platform/http/**/*.{ts,tsx}'],
    rules: boundaries({ axios: true, capacitor: true, platformPiece: true }),
  },
  {
    // Playwright fixtures take a `use` callback and an empty destructured first argument.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Tests state the colour they expect to see drawn; the backend stand-in, benchmarks and
    // scripts are not the app.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/test/**',
      '**/*.test.{ts,tsx}',
      'stand-in/**',
      'bench/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
);
