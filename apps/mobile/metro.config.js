// Metro for the app inside the workspace: fonts, lottie's WASM player and woff files are assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [
  ...new Set([...config.resolver.assetExts, 'ttf', 'woff', 'woff2', 'wasm']),
];

module.exports = config;
