/*
 * Checks the transfer texts through the app's real i18n setup: each language must have the same
 * keys as en_US, and some texts are pinned word for word.
 */
import { LANGUAGES } from '../../app';
import { initI18n } from '../../root';

const i18n = initI18n();

/**
 * Flattens a nested table into dotted paths, so { action: { newTransfer: '…' } } gives
 * 'action.newTransfer'.
 */
const keys = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' ? keys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );

const english = keys(i18n.getResourceBundle('en_US', 'transfer')).sort();

// Adding or removing a text means changing this count as well.
test('"transfer" holds 83 texts in en_US', () => {
  expect(english).toHaveLength(83);
});

test.each(Object.keys(LANGUAGES))('%s holds the same keys, each with a text', (language) => {
  const bundle = i18n.getResourceBundle(language, 'transfer');
  expect(keys(bundle).sort()).toEqual(english);
  const t = i18n.getFixedT(language);
  for (const key of english) expect(t(`transfer:${key}`)).not.toBe('');
});

// Texts are pinned exactly as shown, including those whose wording is not in the language of their
// table.
test.each<[string, string, string]>([
  ['en_US', 'transfer:action.createTransfer', 'Create traspaso'],
  ['en_US', 'transfer:screen.listTransfers', 'List of transfer'],
  ['es_ES', 'transfer:action.newTransfer', 'Nuevo traspaso'],
  ['fr_FR', 'transfer:action.newTransfer', 'Nouveau transfert'],
  ['fr_FR', 'transfer:summary.destination', 'Destination center'],
  ['fr_FR', 'transfer:summary.reference', 'Reference'],
  ['fr_FR', 'transfer:summary.subtotal', 'Subtotal'],
  [
    'en_US',
    'transfer:error.canNotCreateTransferDueEmptyItems',
    'Transfer cannot be created with an empty list of products',
  ],
])('%s %s', (language, key, text) => {
  expect(i18n.getFixedT(language)(key)).toBe(text);
});

// The namespace is dropped from what comes back, so an unknown code shows as 'error.somethingNew'.
test('an error code the table lacks shows as its key path', () => {
  expect(i18n.getFixedT('en_US')('transfer:error.somethingNew')).toBe('error.somethingNew');
});
