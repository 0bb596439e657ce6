/*
 * Checks the label texts as the initialised i18n instance serves them, with English as the
 * yardstick for the keys of each language.
 */
import { LANGUAGES } from '../../app';
import { initI18n } from '../../root';

const i18n = initI18n();

/**
 * Flattens a nested table to dotted paths: { list: { title: 'x' } } gives ['list.title'], the form
 * a lookup takes.
 */
const keys = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' ? keys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );

/**
 * Sorted, as the order of keys in a table carries no meaning.
 */
const english = keys(i18n.getResourceBundle('en_US', 'label')).sort();

test('"label" holds 46 texts in en_US', () => {
  expect(english).toHaveLength(46);
});

test.each(Object.keys(LANGUAGES))('%s holds the same keys, each with a text', (language) => {
  const bundle = i18n.getResourceBundle(language, 'label');
  expect(keys(bundle).sort()).toEqual(english);
  const t = i18n.getFixedT(language);
  // Equal keys do not rule out an empty text, so each one is looked up.
  for (const key of english) expect(t(`label:${key}`)).not.toBe('');
});

// Exact wordings that must not change unnoticed.
test.each<[string, string, string]>([
  ['en_US', 'label:list.title', 'Scan / Print labels'],
  ['es_ES', 'label:list.saleProducts', 'Art. venta'],
  ['fr_FR', 'label:list.saleProducts', 'Vente produits'],
  ['fr_FR', 'label:productDetails.storeUnit', 'Unité de Entrepôt'],
  ['fr_FR', 'label:filter.supplier', 'Fornisseur'],
  ['fr_FR', 'label:notFound.products', 'Aucun produits trouvé'],
  [
    'es_ES',
    'label:error.userHasToBeRoleAdminOrUserPanel',
    'No tienes el ROL necesario para esta acción, sólo roles: "ADMIN" y "USER PANEL". Consulta a tu administrador Zentory',
  ],
])('%s %s', (language, key, text) => {
  expect(i18n.getFixedT(language)(key)).toBe(text);
});
