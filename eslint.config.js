// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = readdirSync(join(dirname(require.resolve('./package.json')), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const _escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A feature's pages and widgets are its own: another feature reaches them
 * neither through the alias nor through a relative path. What two features
 * draw goes to `src/shared`.
 */
function featureBoundaries(feature) {
  const others = `(?!${_escape(feature)}/)[^/]+`;
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/features/|(\\.\\./)+(features/)?)${others}/presentation/(pages|widgets)(/|$)`,
              message: "Another feature's pages and widgets are its own; move what both use to src/shared.",
            },
          ],
        },
      ],
    },
  };
}

// A colour written as a hex literal anywhere in a string ('#abc', '#aabbcc', '#aabbccdd'), or
// as an rgb()/rgba() function.
const _hexColour = '/#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z])/';
const _rgbColour = '/rgba?\\(/';
const _colourMessage = 'Colours come from the theme (useAppTheme().korvani...), not literals; a new tint goes into the palette.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.backend/*', 'e2e/.builds/*', '.demo-build/*', 'bench/.work/*', 'src/shared/icons/generated/*'],
  },
  {
    // Build scripts are plain Node.js (CommonJS), run by Metro's configuration and `npm test`.
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...features.map(featureBoundaries),
  {
    // The app's foundations know no feature; a feature hands core what it needs
    // (as auth hands routing its session through `routeSessionSourceProvider`).
    files: ['src/core/**/*.{ts,tsx}'],
    // The guard's wiring test shows the app's own navigation error page, as the root layout does.
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/features(/|$)|(\\.\\./)+features(/|$))',
              message: 'src/core never imports a feature; let the feature provide what core needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/shared/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: [
      // Tests assert the colours a page draws, written out as the design gives them.
      '**/*.test.{ts,tsx}',
      // The theme is where the colours are written.
      'src/core/theme/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${_hexColour}]`, message: _colourMessage },
        { selector: `TemplateElement[value.raw=${_hexColour}]`, message: _colourMessage },
        { selector: `Literal[value=${_rgbColour}]`, message: _colourMessage },
        { selector: `TemplateElement[value.raw=${_rgbColour}]`, message: _colourMessage },
      ],
    },
  },
]);
