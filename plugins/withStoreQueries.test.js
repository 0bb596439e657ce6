/**
 * Checks addStoreQueries on hand-built manifests in their parsed form, where attributes sit under
 * $, and then that app.json registers the plugin.
 */
const { addStoreQueries } = require('./withStoreQueries');

const manifest = (extra = {}) => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...extra },
});

/**
 * Looks through all queries blocks, so a duplicate in a second block would be counted too.
 */
const storeIntents = (result) =>
  result.manifest.queries
    .flatMap((queries) => queries.intent ?? [])
    .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'market'));

test('adds a VIEW intent for the "market" scheme to the queries', () => {
  const result = addStoreQueries(manifest());
  expect(storeIntents(result)).toEqual([
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'market' } }],
    },
  ]);
});

test('run twice, the entry is there once', () => {
  // The second run gets the first one's result and must recognise the entry already there.
  const result = addStoreQueries(addStoreQueries(manifest()));
  expect(storeIntents(result)).toHaveLength(1);
  expect(result.manifest.queries).toHaveLength(1);
});

test('keeps the queries that other plugins declared', () => {
  const camera = { action: [{ $: { 'android:name': 'android.media.action.IMAGE_CAPTURE' } }] };
  const result = addStoreQueries(manifest({ queries: [{ intent: [camera], package: [{}] }] }));
  // The store intent goes after the camera one in the same block, and the block's package entry
  // stays.
  expect(result.manifest.queries[0].intent).toEqual([camera, ...storeIntents(result)]);
  expect(result.manifest.queries[0].package).toEqual([{}]);
});

test('the app runs the plugin, and iOS may ask whether the App Store opens', () => {
  const { expo } = require('../app.json');
  expect(expo.plugins).toContain('./plugins/withStoreQueries');
  expect(expo.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['itms-apps']);
});
