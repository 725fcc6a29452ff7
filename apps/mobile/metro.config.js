// Metro for the app inside the workspace: fonts, lottie's WASM player and woff files are assets.
// The crash library's Expo config stamps each bundle and its source map with one debug id, so
// that the stacks of a release build can be mapped back to the sources.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
config.resolver.assetExts = [
  ...new Set([...config.resolver.assetExts, 'ttf', 'woff', 'woff2', 'wasm']),
];

// Web-only redirects of one import made from one library file: the bundler's tree shaking keeps
// only what the redirected module names (see each target's comment).
const webRedirects = [
  {
    from: /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    moduleName: 'react-native-reanimated',
    to: path.join(__dirname, 'src/bundling/reanimatedForGestures.ts'),
  },
];
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const redirect = webRedirects.find(
        (r) => r.moduleName === moduleName && r.from.test(context.originModulePath),
      );
      if (redirect) return { type: 'sourceFile', filePath: redirect.to };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The component gallery is a development aid: a build that does not ask for it gets an empty
// module in its place, so none of its code ships.
if (process.env.EXPO_PUBLIC_ZENDARO_GALLERY !== '1') {
  const emptyGallery = path.join(__dirname, 'src/io/screens/Main/noGallery.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/GalleryScreen\/GalleryScreen$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: emptyGallery };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The start-up benchmark builds this project once more with its baseline root component in
// place of the app (bench/startup), so both bundles come from the same tool chain and settings.
if (process.env.ZENDARO_BENCH_ROOT) {
  const benchRoot = path.resolve(process.env.ZENDARO_BENCH_ROOT);
  const entry = path.join(__dirname, 'index.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: benchRoot };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
