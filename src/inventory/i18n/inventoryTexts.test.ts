/*
 * Checks the inventory texts through the app's real i18n set-up: first the shape of the key tree
 * in each language, then a few texts word for word.
 */
import { LANGUAGES } from '../../app';
import { initI18n } from '../../root';

const i18n = initI18n();

/**
 * Flattens the tree to dotted paths: { screen: { title: 'x' } } gives ['screen.title'].
 */
const keysOf = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

/**
 * The counts add up to the 87 keys expected below, so a new text changes both its subtree's number
 * and the total.
 */
const SUBTREES = {
  inventory: 4,
  inventoryLocationItem: 8,
  screen: 4,
  action: 15,
  loading: 17,
  filter: 6,
  notFound: 4,
  error: 19,
  success: 10,
};

test.each(Object.keys(LANGUAGES))('"inventory" holds the same 87 keys in %s', (language) => {
  const keys = keysOf(i18n.getResourceBundle(language, 'inventory'));
  expect(keys).toHaveLength(87);
  // Order counts in this comparison: a language must list its keys in the same order as en_US.
  expect(keys).toEqual(keysOf(i18n.getResourceBundle('en_US', 'inventory')));
  for (const [subtree, count] of Object.entries(SUBTREES)) {
    // The dot keeps "inventory" from also counting the keys of "inventoryLocationItem".
    expect(keys.filter((key) => key.startsWith(`${subtree}.`))).toHaveLength(count);
  }
});

// The reference 'A&B <C>' shows that values are put in as they are, without HTML escaping.
test.each<[string, string, Record<string, string>, string]>([
  ['es_ES', 'inventory:inventory.morningShift', {}, 'Turno Mañana'],
  ['es_ES', 'inventory:inventory.afternoonShift', {}, 'Turno Tarde'],
  ['fr_FR', 'inventory:inventory.morningShift', {}, 'Matin'],
  ['fr_FR', 'inventory:inventory.afternoonShift', {}, 'Soir'],
  ['en_US', 'inventory:inventory.morningShift', {}, 'Before Business day'],
  ['en_US', 'inventory:screen.showInventory', { reference: 'A&B <C>' }, 'Inventory A&B <C>'],
  ['fr_FR', 'inventory:screen.showInventory', { reference: 'A&B <C>' }, 'Inventaire A&B <C>'],
  [
    'en_US',
    'inventory:error.inventoryAlreadyExists',
    {},
    'An inventory already exists on this date and shift',
  ],
])('%s %s', (language, key, values, text) => {
  expect(i18n.getFixedT(language)(key, values)).toBe(text);
});

test('en_US shares the list text with the single inventory; the others tell them apart', () => {
  const text = (language: string, key: string) =>
    i18n.getFixedT(language)(`inventory:loading.${key}`);
  expect(text('en_US', 'getInventory')).toBe(text('en_US', 'getInventories'));
  for (const language of ['es_ES', 'fr_FR']) {
    expect(text(language, 'getInventory')).not.toBe(text(language, 'getInventories'));
  }
});
