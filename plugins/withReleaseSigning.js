// Signs release builds with the developer's upload key instead of the template's
// debug keystore, whose key is public: a store refuses an app signed with it, and
// anyone could sign an update with it. The key's file and passwords are Gradle
// properties of the machine that builds (~/.gradle/gradle.properties, -P flags or
// ORG_GRADLE_PROJECT_* variables), never files or settings of this repository, and
// never part of the app's own settings (`extra`), which ship inside the app.
// Without them a release build stops at signing ("Keystore file not set for
// signing config release"); debug builds are unaffected.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'ORVALIS_UPLOAD_STORE_FILE',
  storePassword: 'ORVALIS_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ORVALIS_UPLOAD_KEY_ALIAS',
  keyPassword: 'ORVALIS_UPLOAD_KEY_PASSWORD',
};
const MARKER = '// orvalis: release signing';

const RELEASE_CONFIG = `
        ${MARKER}
        release {
            if (project.hasProperty('${PROPERTIES.storeFile}')) {
                storeFile file(project.property('${PROPERTIES.storeFile}'))
                storePassword project.findProperty('${PROPERTIES.storePassword}')
                keyAlias project.findProperty('${PROPERTIES.keyAlias}')
                keyPassword project.findProperty('${PROPERTIES.keyPassword}')
            }
        }`;

function withReleaseSigningConfig(contents) {
  if (contents.includes(MARKER)) return contents;
  const signingConfigs = /signingConfigs\s*\{/;
  if (!signingConfigs.test(contents))
    throw new Error('withReleaseSigning: no signingConfigs block');
  const withConfig = contents.replace(signingConfigs, (head) => `${head}${RELEASE_CONFIG}`);
  // The release build type of the template points at the debug keystore, under a
  // comment that says so.
  const release =
    /(buildTypes\s*\{[\s\S]*?release\s*\{)((?:\s*\/\/[^\n]*)*)\s*signingConfig\s+signingConfigs\.debug/;
  if (!release.test(withConfig)) {
    throw new Error('withReleaseSigning: the release build type names no signing config');
  }
  return withConfig.replace(
    release,
    '$1\n            // The upload key from the Gradle properties of the machine that builds.\n            signingConfig signingConfigs.release',
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withReleaseSigningConfig(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.PROPERTIES = PROPERTIES;
