/*
 * Holds the French label texts in the shape of the English table. A lookup uses the same path in
 * each language, so only the values differ: 'label:action.print' gives 'Imprimer' here and 'Print'
 * in English.
 */
import type { LabelTable } from './en_US';

/**
 * The annotation checks the keys at compile time, not the words. labelTexts.test.ts pins four of
 * these texts letter by letter (list.saleProducts, productDetails.storeUnit, filter.supplier and
 * notFound.products), so changing one means changing its expected value too. French needs many
 * apostrophes, hence the double-quoted strings; the role message holds both apostrophes and double
 * quotes, so it is single-quoted with its apostrophes escaped.
 */
export const fr_FR: LabelTable = {
  filterFormats: { title: 'Filtrer les produits' },
  filterSubrecipes: { title: 'Filtrer les sous-recettes' },
  filterSaleProducts: { title: 'Filtrer les produits de vente' },
  list: {
    title: "Numériser / Imprimer l'étiquette",
    formats: 'Produits',
    subrecipes: 'Sous-recettes',
    saleProducts: 'Vente produits',
  },
  listFormats: {
    search: 'Trouver un produit',
    showOnlyUnscannedProducts: 'Afficher uniquement les produits non numérisés',
  },
  listSubrecipes: { search: 'Trouver une sous-recette' },
  listSaleProducts: { search: 'Trouver un produit de vente' },
  productDetails: {
    title: "Numériser / Imprimer l'étiquette",
    measureUnit: 'Unité de Recette',
    storeUnit: 'Unité de Entrepôt',
    orderUnit: 'Unité de Commande',
  },
  scanBarCode: {
    title: 'Numériser EAN',
    eanAlreadyRegister:
      'Ce produit a déjà un code EAN enregistré. En scannant à nouveau un code-barres il sera remplacé',
  },
  printBarCode: { title: 'Imprimer SKU' },
  selectPrinter: { title: "Sélectionner l'imprimante" },
  filter: {
    category: 'Catégorie',
    allCategories: 'Toutes les catégories',
    family: 'Famille',
    allFamilies: 'Toutes les familles',
    type: 'Type',
    allTypes: 'Tous les types',
    subtype: 'Sous-type',
    allSubtypes: 'Tous les sous-types',
    location: 'Emplacement',
    allLocations: 'Tous les emplacements',
    supplier: 'Fornisseur',
    allSuppliers: 'Tous les fournisseurs',
  },
  action: { scan: 'Numériser', print: 'Imprimer' },
  loading: {
    searchingProducts: 'Recherche de produits',
    savingBarCode: 'Enregistrement du code-barres',
    getSaleProducts: 'Chargement des produits de vente',
    getSaleProductCategories: 'Chargement des catégories de vente',
    getSaleProductFamilies: 'Chargement des familles de vente',
    getSaleProductTypes: 'Chargement des types de vente',
    getSaleProductSubtypes: 'Chargement des sous-types de vente',
  },
  notFound: { products: 'Aucun produits trouvé' },
  error: {
    youMustProvideAnEanOrderOrEanStore: "Un code EAN valide n'a pas été joint",
    userNotExist: 'Utilisateur non trouvé',
    userHasToBeRoleAdminOrUserPanel:
      'Vous n\'avez pas le ROLE nécessaire pour cette action, seulement les rôles : "ADMIN" et "USER PANEL". Consultez votre administrateur Zentory',
    formatNotExist: 'Format inexistant',
  },
  success: { eanScanned: 'Le code EAN a été enregistré avec succès' },
};
