// The app's own build settings (read through Expo's loader, which compiles the
// TypeScript file), so the baseline differs from the app only in its screens.
// Config plugins are left out: they shape native projects, never a web export,
// and their paths are relative to the app's folder, not this one.
const path = require('node:path');

const { getConfig } = require('@expo/config');

module.exports = () => {
  const { plugins: _plugins, ...exp } = getConfig(path.resolve(__dirname, '../..'), {
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  }).exp;
  return exp;
};
