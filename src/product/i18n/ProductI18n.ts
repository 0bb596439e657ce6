/*
 * Holds the product texts in three languages and registers them under the product namespace. The
 * English table sets the shape, and the Spanish and French ones are checked against it by the
 * compiler. Pickers and loading messages address a text by namespace, group and key, so
 * product:screen.productFamilySelector gives "Select family" in English.
 */
import { translationResource } from '../../app';

/**
 * Groups are one level deep, because the type derived below expects a plain string under every
 * key. The loading keys repeat the operation names of the endpoint hooks, such as
 * getProductFamilies, so the two must be renamed together.
 */
const en_US = {
  screen: {
    productCategorySelector: 'Select category',
    productFamilySelector: 'Select family',
    productTypeSelector: 'Select type',
    productSubtypeSelector: 'Select subtype',
  },
  loading: {
    getProductCategories: 'Loading categories',
    getProductFamilies: 'Loading families',
    getProductTypes: 'Loading types',
    getProductSubtypes: 'Loading subtypes',
    getProduct: 'Loading product',
    getProductFormat: 'Loading format',
    getProductFormats: 'Loading formats',
  },
  notFound: {
    productCategories: 'No category found',
    productFamilies: 'No family found',
    productTypes: 'No type found',
    productSubtypes: 'No subtype found',
  },
};

// The other languages are typed from the English table, so a missing key does not compile.
type ProductTable = { [Group in keyof typeof en_US]: Record<keyof (typeof en_US)[Group], string> };

/**
 * The annotation also rejects a key that English lacks, so a new text starts in the English table.
 */
const es_ES: ProductTable = {
  screen: {
    productCategorySelector: 'Seleccionar categoría',
    productFamilySelector: 'Seleccionar familia',
    productTypeSelector: 'Seleccionar tipo',
    productSubtypeSelector: 'Seleccionar subtipo',
  },
  loading: {
    getProductCategories: 'Cargando categorías',
    getProductFamilies: 'Cargando familias',
    getProductTypes: 'Cargando tipos',
    getProductSubtypes: 'Cargando subtipos',
    getProduct: 'Cargando producto',
    getProductFormat: 'Cargando formato',
    getProductFormats: 'Cargando formatos',
  },
  notFound: {
    productCategories: 'No se ha encontrado ninguna categoría',
    productFamilies: 'No se ha encontrado ninguna familia',
    productTypes: 'No se ha encontrado ningún tipo',
    productSubtypes: 'No se ha encontrado ningún subtipo',
  },
};

/**
 * Only the keys are checked, not the wording: a text left in English here would still compile.
 */
const fr_FR: ProductTable = {
  screen: {
    productCategorySelector: 'Sélectionner une catégorie',
    productFamilySelector: 'Sélectionner une famille',
    productTypeSelector: 'Sélectionner un type',
    productSubtypeSelector: 'Sélectionner un sous-type',
  },
  loading: {
    getProductCategories: 'Chargement des catégories',
    getProductFamilies: 'Chargement des familles',
    getProductTypes: 'Chargement des types',
    getProductSubtypes: 'Chargement des sous-types',
    getProduct: 'Chargement du produit',
    getProductFormat: 'Chargement du format',
    getProductFormats: 'Chargement des formats',
  },
  notFound: {
    productCategories: 'Aucune catégorie trouvée',
    productFamilies: 'Aucune famille trouvée',
    productTypes: 'Aucun type trouvé',
    productSubtypes: 'Aucun sous-type trouvé',
  },
};

/**
 * Each language is given as a function that returns its table.
 */
export const ProductI18n = translationResource('product', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
