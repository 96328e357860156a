// Makes the UPI payment apps visible to the app (Android 11 and later hide other apps unless the
// manifest names them): the two supported packages, and the apps that take upi:// links.
const { withAndroidManifest } = require('expo/config-plugins');

// The packages of the app's UPI table (src/platform/upi/upi-apps.ts); a test keeps the two in step.
const UPI_PACKAGES = ['com.phonepe.app', 'com.google.android.apps.nbu.paisa.user'];

function hasUpiIntent(query) {
  return (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$ && data.$['android:scheme'] === 'upi'),
  );
}

/** Adds the entries to a parsed manifest; running it again adds nothing. */
function addUpiQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries;
  const target = queries[0];

  const listed = new Set(
    queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$ && entry.$['android:name'])),
  );
  for (const name of UPI_PACKAGES) {
    if (listed.has(name)) continue;
    target.package = target.package ?? [];
    target.package.push({ $: { 'android:name': name } });
  }

  if (!queries.some(hasUpiIntent)) {
    target.intent = target.intent ?? [];
    target.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'upi' } }],
    });
  }
  return androidManifest;
}

function withUpiPayments(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addUpiQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withUpiPayments;
module.exports.addUpiQueries = addUpiQueries;
module.exports.UPI_PACKAGES = UPI_PACKAGES;
