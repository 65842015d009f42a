// Adds the ad vendor's Android SDK to the app. The SDK has no maintained React
// Native package, so the app's own module (modules/orvalis-unity-ads) bridges it
// and compiles against the version pinned here; the app links that same version.
const { withAppBuildGradle, withGradleProperties } = require('expo/config-plugins');

const VERSION_PROPERTY = 'orvalis.unityAdsVersion';
const DEFAULT_VERSION = '4.12.2';
const MARKER = '// orvalis: ad vendor SDK';

function withSdkVersion(config, version) {
  return withGradleProperties(config, (cfg) => {
    cfg.modResults = cfg.modResults.filter(
      (item) => !(item.type === 'property' && item.key === VERSION_PROPERTY),
    );
    cfg.modResults.push({ type: 'property', key: VERSION_PROPERTY, value: version });
    return cfg;
  });
}

function withSdkDependency(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.contents.includes(MARKER)) return cfg;
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /dependencies\s*\{/,
      (head) =>
        `${head}\n    ${MARKER}\n    implementation "com.unity3d.ads:unity-ads:\${project.findProperty('${VERSION_PROPERTY}')}"`,
    );
    return cfg;
  });
}

module.exports = function withUnityAds(config, props = {}) {
  const version = typeof props.version === 'string' ? props.version : DEFAULT_VERSION;
  if (!/^\d+\.\d+\.\d+$/.test(version)) throw new Error(`withUnityAds: bad version ${version}`);
  return withSdkDependency(withSdkVersion(config, version));
};
