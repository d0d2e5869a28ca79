// Stands in for the Material Symbols font files (about 1 MB each weight). Only the router's
// native tabs and expo-symbols' SymbolView draw them, and the app uses neither (metro.config.js
// refuses an import of expo-symbols from the app's sources), so no build ships the font.
module.exports = {};
