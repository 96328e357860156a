// Signs a local release build with the upload key named by the environment (or gradle.properties),
// in place of the template's debug key, and stops a local release build that has none, or that is
// not configured as a release (ZORVIK_RELEASE=1). Only the
// names of the settings go into build.gradle: Gradle reads their values when it runs, so no
// password is ever written into the generated project.
//
// EAS builds (EAS_BUILD set) are left to EAS: it applies its own eas-build.gradle, which fills the
// same "release" signing config from the credentials it manages.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = {
  storeFile: 'ZORVIK_UPLOAD_STORE_FILE',
  keyAlias: 'ZORVIK_UPLOAD_KEY_ALIAS',
  storePassword: 'ZORVIK_UPLOAD_STORE_PASSWORD',
  keyPassword: 'ZORVIK_UPLOAD_KEY_PASSWORD',
};

const MARKER = '// Zorvik release signing';

const SIGNING_CONFIG = `
        ${MARKER}: the upload key, read from the environment or gradle.properties
        // when Gradle runs.
        release {
            def setting = { String name -> System.getenv(name) ?: findProperty(name)?.toString() }
            if (setting('${SETTINGS.storeFile}')) {
                storeFile file(setting('${SETTINGS.storeFile}'))
                storePassword setting('${SETTINGS.storePassword}')
                keyAlias setting('${SETTINGS.keyAlias}')
                keyPassword setting('${SETTINGS.keyPassword}')
            }
        }`;

const RELEASE_GUARD = `
${MARKER}: a local release build without the upload key stops here, never
// falling back to the debug key. Only a requested release task is checked: debug builds need none.
if (System.getenv('EAS_BUILD') == null &&
        gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
    // Gradle reads app.config.ts again to bundle the app: without this the release would carry
    // the development backend's address.
    if (System.getenv('ZORVIK_RELEASE') != '1') {
        throw new GradleException("A release build needs ZORVIK_RELEASE=1 and ZORVIK_API_BASE_URL set to the backend's address.")
    }
    def missing = [${Object.values(SETTINGS)
      .map((name) => `'${name}'`)
      .join(', ')}].findAll { !(System.getenv(it) ?: findProperty(it)) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build needs the upload key: set " + missing.join(', ') +
            " in the environment or in gradle.properties (see the README, 'Release signing').")
    }
}
`;

/**
 * Rewrites the template's app/build.gradle text. Throws when the template no longer has the
 * shape this relies on, so that a template change cannot quietly leave the debug key in place.
 */
function withReleaseSigningText(contents) {
  if (contents.includes(MARKER)) return contents;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!debugConfig.test(contents) || !releaseType.test(contents)) {
    throw new Error(
      'with-release-signing: android/app/build.gradle has no debug signing config or release build type to change.',
    );
  }
  return (
    contents
      .replace(debugConfig, `$1${SIGNING_CONFIG}`)
      .replace(releaseType, '$1signingConfig signingConfigs.release') + RELEASE_GUARD
  );
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with-release-signing: only a Groovy android/app/build.gradle can be changed.');
    }
    modConfig.modResults.contents = withReleaseSigningText(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withReleaseSigning;
module.exports.withReleaseSigningText = withReleaseSigningText;
module.exports.SETTINGS = SETTINGS;
