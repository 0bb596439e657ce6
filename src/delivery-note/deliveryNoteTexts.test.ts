/*
 * Checks the deliveryNote texts of the languages in LANGUAGES against a freshly initialised i18n:
 * listed keys must resolve, two spellings of one error must agree, the language tables must share
 * one key list, and sample texts must come out as written.
 */
import { LANGUAGES } from '../app';
import { initI18n } from '../root';

// The texts the two lookups show, and the two errors the order reception sets itself.
const KEYS = [
  'deliveryNote:loading.checkDeliveryReference',
  'deliveryNote:loading.getDeliveryNoteById',
  'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay',
  'deliveryNote:error.dateIsInAClosingPeriod',
  'deliveryNote:error.deliveryProvidedNotExist',
  'deliveryNote:error.center provided not exist',
  'deliveryNote:error.TheDeliveryMustBeInANonValidatedState',
];

test.each(Object.keys(LANGUAGES))('every delivery-note text resolves in %s', (language) => {
  const i18n = initI18n();
  for (const key of KEYS) {
    // Without fallbackLng false, a key absent from one language could be found in the fallback
    // language and the gap would go unseen.
    expect(i18n.exists(key, { lng: language, fallbackLng: false })).toBe(true);
  }
});

test('codes of the same meaning show the same text', () => {
  const t = initI18n().getFixedT('en_US');
  expect(t('deliveryNote:error.center provided not exist')).toBe('The center does not exist');
  expect(t('deliveryNote:error.TheDeliveryMustBeInANonValidatedState')).toBe(
    t('deliveryNote:error.theDeliveryMustBeInANonValidatedState'),
  );
  expect(t('deliveryNote:error.dateIsInAClosingPeriod')).toBe(
    'The selected date is in the closing period',
  );
});

/**
 * Flattens a nested table into dotted paths in insertion order, so { error: { a: 'x' } } gives
 * ['error.a'].
 */
const keysOf = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? keysOf(value as object, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

test('the three tables hold the same 151 keys in the same order', () => {
  const i18n = initI18n();
  const [english, ...others] = Object.keys(LANGUAGES).map((language) =>
    keysOf(i18n.getResourceBundle(language, 'deliveryNote')),
  );
  // The fixed count also catches a key dropped from every table at once, which comparing the
  // tables with each other would not.
  expect(english).toHaveLength(151);
  for (const keys of others) expect(keys).toEqual(english);
});

test.each([
  ['en_US', 'deliveryNote:screen.showDeliveryNote', 'Delivery Note A/B & C'],
  ['fr_FR', 'deliveryNote:deliveryNote.CLOSED', 'Validé'],
  ['en_US', 'deliveryNote:deliveryNote.NO_CLOSED', 'No validated'],
])('%s %s', (language, key, text) => {
  // The reference must appear unescaped. i18next escapes interpolated values by default, which
  // would turn the ampersand into an HTML entity.
  expect(initI18n().getFixedT(language)(key, { reference: 'A/B & C' })).toBe(text);
});
