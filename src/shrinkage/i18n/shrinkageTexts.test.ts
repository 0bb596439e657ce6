/*
 * Checks the shrinkage texts as the initialised i18n instance serves them. The en_US keys are the
 * reference that each language in LANGUAGES has to match, and a table pins some exact wordings.
 */
import { LANGUAGES } from '../../app';
import { initI18n } from '../../root';

const i18n = initI18n();

/**
 * Flattens nested texts into dotted paths: { tab: { recipes: 'x' } } gives ['tab.recipes'].
 */
const keys = (tree: object, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' ? keys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );

const english = keys(i18n.getResourceBundle('en_US', 'shrinkage')).sort();

// Adding or removing an English text means changing this count too.
test('"shrinkage" holds 83 texts in en_US', () => {
  expect(english).toHaveLength(83);
  expect(english).toEqual(
    expect.arrayContaining([
      'loading.getShrinkage',
      'screen.listShrinkage',
      'notFound.shrinkageProducts',
    ]),
  );
});

// Both key lists are sorted, so the order of texts in a language may differ, but an extra or
// absent key fails.
test.each(Object.keys(LANGUAGES))('%s holds the same keys, each with a text', (language) => {
  const bundle = i18n.getResourceBundle(language, 'shrinkage');
  expect(keys(bundle).sort()).toEqual(english);
  const t = i18n.getFixedT(language);
  for (const key of english) expect(t(`shrinkage:${key}`)).not.toBe('');
});

test.each<[string, string, string]>([
  ['en_US', 'shrinkage:notFound.products', 'No products forund'],
  ['en_US', 'shrinkage:error.thePeriodCloseIsBlocked', 'The period close  is blocked'],
  ['en_US', 'shrinkage:tab.recipes', 'Recipes/Subrecipes'],
  ['en_US', 'shrinkage:screen.listShrinkage', 'List of shrinkage'],
  [
    'en_US',
    'shrinkage:alert.deleteShrinkage.description',
    'You confirm that you want to remove the shrinkage',
  ],
  [
    'en_US',
    'shrinkage:error.theDateProvidedIsIncorrectForThisVersionOfTheSubrecipe',
    'Date is not valid for sub-recipe version',
  ],
  ['es_ES', 'shrinkage:loading.getShrinkage', 'Cargando merma'],
  ['fr_FR', 'shrinkage:loading.getShrinkage', 'Chargement déchet'],
])('%s %s', (language, key, text) => {
  // Whole strings are compared, spacing and case included.
  expect(i18n.getFixedT(language)(key)).toBe(text);
});
