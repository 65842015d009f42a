// The app's own build settings (read through Expo's loader, which compiles the
// TypeScript file), so the baseline differs from the app only in its screens.
const path = require('node:path');

const { getConfig } = require('@expo/config');

module.exports = () =>
  getConfig(path.resolve(__dirname, '../..'), { skipSDKVersionRequirement: true }).exp;
