// Metro's configuration: Expo's defaults, plus the icon subset, and no Material Symbols font.
//
// Every Metro build (web export, the E2E builds, Android bundles, the dev server) first writes the
// subset of the MaterialCommunityIcons font that the sources use (scripts/iconSubset.js; it
// fails the build on an icon name that is no glyph), and every import of the full icon set,
// react-native-paper's own included, resolves to that subset instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildIconSubset, outDir } = require('./scripts/iconSubset');

buildIconSubset();

const config = getDefaultConfig(__dirname);
const subsetModule = path.join(outDir, 'MaterialCommunityIcons.js');
const fullIconSet = require.resolve('@expo/vector-icons/build/MaterialCommunityIcons.js');
const upstreamResolve = config.resolver.resolveRequest;
// The router carries expo-symbols for its native tabs, and with it a 976 KB font per weight; the
// app draws none of them (its tabs are the JavaScript ones, its icons the subset above).
const materialSymbolsFont = /^@expo-google-fonts\/material-symbols(\/|$)/;
const noMaterialSymbolsFont = path.join(__dirname, 'scripts', 'noMaterialSymbolsFont.js');

// Whatever path an import takes to the full set (the package's subpath, its index, a relative
// import inside the package), the file it lands on is swapped for the subset.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (materialSymbolsFont.test(moduleName)) return { type: 'sourceFile', filePath: noMaterialSymbolsFont };
  if (/^expo-symbols(\/|$)/.test(moduleName) && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    throw new Error(`${context.originModulePath}: expo-symbols draws the Material Symbols font, which the app does not ship; use the icon set.`);
  }
  const resolution = upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === fullIconSet) return { type: 'sourceFile', filePath: subsetModule };
  return resolution;
};

module.exports = config;
