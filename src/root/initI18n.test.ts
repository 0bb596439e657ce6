/*
 * Checks the real translation tables through the initialised instance: the registered namespaces,
 * how keys resolve, and that the three languages hold the same keys. The tests share one instance
 * for the whole file, so a text added by one is still there for the next. Probe texts therefore go
 * into "order", which leaves the count of "core" untouched.
 */
import { LANGUAGES } from '../app';
import { initI18n } from './initI18n';

/**
 * The expected order is the merge order of the resources, and the comparison below fails if two
 * names swap places.
 */
const NAMESPACES = [
  'academy',
  'auth',
  'center',
  'closingPeriod',
  'communication',
  'core',
  'dashboard',
  'deliveryNote',
  'help',
  'inventory',
  'label',
  'order',
  'product',
  'productionSubrecipe',
  'recipe',
  'shrinkage',
  'supplier',
  'transfer',
  'user',
];

const i18n = initI18n();

// Probe texts go into every language so that the tables keep the same keys.
const addEverywhere = (ns: string, key: string, text: string) =>
  Object.keys(LANGUAGES).forEach((language) => i18n.addResource(language, ns, key, text));

test('the 19 namespaces are registered in order, "core" the default', () => {
  expect(i18n.options.ns).toEqual(NAMESPACES);
  expect(i18n.options.defaultNS).toBe('core');
  // A second call returns the same instance instead of initialising another.
  expect(initI18n()).toBe(i18n);
});

test.each(Object.keys(LANGUAGES))('every namespace has a table in %s', (language) => {
  for (const ns of NAMESPACES) expect(i18n.hasResourceBundle(language, ns)).toBe(true);
});

test('keys without a namespace resolve in "core", prefixed keys in their own', () => {
  // A `t` bound to en_US does not depend on the platform language the instance started in.
  const t = i18n.getFixedT('en_US');
  expect(t('action.cancel')).toBe('Cancel');
  expect(t('core:action.confirm')).toBe(t('action.confirm'));
  expect(t('drawer.deliveryNote')).toBe('Delivery Notes');
  // The same key now exists in two namespaces, and the unprefixed one must still read "core".
  addEverywhere('order', 'action.cancel', 'Cancel order');
  expect(t('order:action.cancel')).toBe('Cancel order');
  expect(t('action.cancel')).toBe('Cancel');
});

test('dashed placeholders are inserted unescaped', () => {
  addEverywhere('order', 'probe', 'Order {{- reference}}');
  // The dash switches escaping off for this placeholder; without it the result would be "Order
  // A&amp;B &lt;1&gt;".
  expect(i18n.getFixedT('en_US')('order:probe', { reference: 'A&B <1>' })).toBe('Order A&B <1>');
});

/**
 * Flattens a table to the dotted paths of its texts: `{ action: { cancel: 'Cancel' } }` gives
 * `['action.cancel']`. A group adds no entry of its own.
 */
const keysOf = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

test.each(NAMESPACES)('"%s" has the same keys in the three languages', (ns) => {
  // Sorted, so that tables written in a different order still compare equal.
  const [en, es, fr] = ['en_US', 'es_ES', 'fr_FR'].map((l) =>
    keysOf(i18n.getResourceBundle(l, ns)).sort(),
  );
  expect(es).toEqual(en);
  expect(fr).toEqual(en);
});

test('"core" holds its 71 texts and the preview barcode reader\'s four', () => {
  const keys = keysOf(i18n.getResourceBundle('en_US', 'core'));
  expect(keys).toHaveLength(75);
  expect(keys).toEqual(
    expect.arrayContaining([
      'barcodeReader.code',
      'barcodeReader.read',
      'barcodeReader.wrongCheckDigit',
      'barcodeReader.wrongKind',
    ]),
  );
});
