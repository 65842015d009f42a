// The pure core: the folders under src/ that import no React Native or Expo module
// and so load in plain Node. One list for the lint fences, the Node test project
// and the purity check, so the three cannot drift apart.
const CORE_DIRS = ['feed', 'data', 'location', 'theme', 'config', 'notify', 'ads'];

module.exports = { CORE_DIRS };
