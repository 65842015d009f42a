// Metro's transform cache does not know that the build settings (ORVALIS_EXTRA,
// read by app.config.ts) are inlined into the bundle, so an export without
// --clear could reuse modules that carry another build's hosts. Keying the cache
// version on those settings gives every set of settings its own cache entries.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = createHash('sha256')
  .update(process.env.ORVALIS_EXTRA ?? '')
  .update(process.env.ORVALIS_DEV_FEED ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? '1'}:orvalis-extra-${settings}`;

// `npm run web` answers the publisher's feed, made from the live sources, on its
// own origin (scripts/devFeed.ts), where the dev build's `dataUrl` points.
if (process.env.ORVALIS_DEV_FEED) {
  const { devServerFeed } = require('tsx/cjs/api').require('./scripts/devFeed.ts', __filename);
  const feed = devServerFeed();
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const rest = enhance ? enhance(middleware, server) : middleware;
    return (req, res, next) => feed(req, res, () => rest(req, res, next));
  };
}

// On the web, the navigation library's frame-size module measured its element
// in a layout effect, forcing a layout during start-up. Its importers inside the
// library get the app's own module of the same API instead, which observes the
// frame without measuring (src/app/navigationFrame.web.tsx). Every other
// request, and every other platform, resolves as before.
const NAVIGATION_ELEMENTS = /[\\/]@react-navigation[\\/]elements[\\/]/;
const FRAME_SIZE_REQUEST = /^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/;
const FRAME_SIZE_MODULE = path.join(__dirname, 'src', 'app', 'navigationFrame.web.tsx');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    FRAME_SIZE_REQUEST.test(moduleName) &&
    NAVIGATION_ELEMENTS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: FRAME_SIZE_MODULE };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
