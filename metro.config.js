// Metro's transform cache does not know that the build settings (ORVALIS_EXTRA,
// read by app.config.ts) are inlined into the bundle, so an export without
// --clear could reuse modules that carry another build's hosts. Keying the cache
// version on those settings gives every set of settings its own cache entries.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = createHash('sha256')
  .update(process.env.ORVALIS_EXTRA ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? '1'}:orvalis-extra-${settings}`;

module.exports = config;
