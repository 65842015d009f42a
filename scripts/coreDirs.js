// The pure core: the folders under src/ that import no React Native or Expo module
// and so load in plain Node. One list for the lint fences, the Node test project
// and the purity check, so the three cannot drift apart.
const CORE_DIRS = [
  'domain',
  'feed',
  'data',
  'location',
  'theme',
  'config',
  'notify',
  'ads',
  'settings',
  'map',
  'i18n',
];

// Helpers that both the core and the platform doors use (address and host
// reading, time limits). They import neither, so either side may import them,
// and they load in plain Node like the core.
const SHARED_DIRS = ['shared'];

module.exports = { CORE_DIRS, SHARED_DIRS };
