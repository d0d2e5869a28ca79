// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = readdirSync(join(dirname(require.resolve('./package.json')), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const _escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The screen modules that sit straight in a feature's `presentation/` folder
// (its sub-folders other than providers/ and platform/ are closed as a whole).
function _screenModules(feature) {
  const root = join(dirname(require.resolve('./package.json')), 'src/features', feature, 'presentation');
  let entries;
  try {
    entries = readdirSync(root, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name))
    .map((entry) => entry.name.replace(/\.tsx$/, ''));
}

/**
 * A feature's pages and widgets are its own: another feature reaches them
 * neither through the alias nor through a relative path, whatever folder of
 * `presentation/` holds them. Only `presentation/providers/` and the layer's
 * plain modules (labels, images, error mappers) are open to others. What two
 * features draw goes to `src/shared`.
 */
function featureBoundaries(feature) {
  const prefix = `^(@/features/|(\\.\\./)+(features/)?)`;
  const others = features.filter((other) => other !== feature);
  const screens = others.flatMap((other) => _screenModules(other).map((module) => `${_escape(other)}/presentation/${_escape(module)}`));
  const patterns = [
    {
      // Any sub-folder but providers/ and platform/ holds screen parts, whatever its name.
      regex: `${prefix}(?!${_escape(feature)}/)[^/]+/presentation/(?!providers/|platform/)[^/]+/`,
      message: "Another feature's pages and widgets are its own; move what both use to src/shared.",
    },
  ];
  if (screens.length > 0) {
    patterns.push({
      regex: `${prefix}(${screens.join('|')})$`,
      message: "Another feature's pages and widgets are its own; move what both use to src/shared.",
    });
  }
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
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
