// Android 11 and later answer no to canOpenURL for an address that no declared query covers, so
// the update dialog, which cannot be closed, would have no way to the store. The manifest
// declares that the app looks for whatever opens "market" addresses.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = 'market';

const isStoreIntent = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME);

/** Adds the store's VIEW intent to the manifest's queries, once however often it runs. */
function addStoreQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  const declared = manifest.queries.some((queries) => (queries.intent ?? []).some(isStoreIntent));
  if (declared) return androidManifest;
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = [
    ...(queries.intent ?? []),
    { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': SCHEME } }] },
  ];
  return androidManifest;
}

function withStoreQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addStoreQueries(mod.modResults);
    return mod;
  });
}

module.exports = withStoreQueries;
module.exports.addStoreQueries = addStoreQueries;
