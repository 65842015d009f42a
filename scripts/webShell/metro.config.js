// Metro setting of the web baseline: the project's own sources and packages, with
// every import of a screen module from the navigators answered by one empty screen.
// Only resolution changes, never a transform, so nothing this build caches can leak
// into the app's own build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const appDir = path.join(root, 'src', 'app') + path.sep;
const SCREEN_IMPORT = /^\.\.\/screens\/\w+$/;

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.startsWith(appDir) && SCREEN_IMPORT.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'emptyScreens.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
