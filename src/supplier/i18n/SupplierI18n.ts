/*
 * Holds the supplier texts in English, Spanish and French and registers them under the `supplier`
 * prefix. Screens name a text by prefix, group and key: `supplier:selector.supplier` gives "Select
 * supplier" in English.
 */
import { translationResource } from '../../app';

/**
 * The English table sets the shape of the others: a key added here must be added to each of them
 * before the code compiles.
 */
const en_US = {
  selector: { supplier: 'Select supplier' },
  loading: {
    getSuppliers: 'Loading suppliers',
    getSuppliersSearch: 'Searching suppliers',
    getSupplier: 'Loading supplier',
    getSupplierContacts: 'Loading supplier contacts',
    getSupplierRounding: 'Loading supplier rounding settings',
    getSupplierEstimatedDeliveryDate: 'Loading supplier expected delivery date',
  },
  notFound: {
    getSuppliers: 'No supplier found',
    getSuppliersSearch: 'No supplier found',
  },
};

// The other languages are typed from the English table, so a missing key does not compile.
type SupplierTable = { [Group in keyof typeof en_US]: Record<keyof (typeof en_US)[Group], string> };

/**
 * The annotation works both ways: a key that the English table lacks is an error here too.
 */
const es_ES: SupplierTable = {
  selector: { supplier: 'Seleccionar proveedor' },
  loading: {
    getSuppliers: 'Cargando proveedores',
    getSuppliersSearch: 'Buscando proveedores',
    getSupplier: 'Cargando proveedor',
    getSupplierContacts: 'Cargando contactos del proveedor',
    getSupplierRounding: 'Cargando configuración de redondeo del proveedor',
    getSupplierEstimatedDeliveryDate: 'Cargando fecha prevista de entrega del proveedor',
  },
  notFound: {
    getSuppliers: 'No se ha encontrado ningún proveedor',
    getSuppliersSearch: 'No se ha encontrado ningún proveedor',
  },
};

const fr_FR: SupplierTable = {
  selector: { supplier: 'Sélectionner un fournisseur' },
  loading: {
    getSuppliers: 'Chargement des fournisseurs',
    getSuppliersSearch: 'Recherche de fournisseurs',
    getSupplier: 'Chargement du fournisseur',
    getSupplierContacts: 'Chargement des contacts du fournisseur',
    getSupplierRounding: "Chargement des paramètres d'arrondi du fournisseur",
    getSupplierEstimatedDeliveryDate: 'Chargement de la date de livraison prévue du fournisseur',
  },
  notFound: {
    getSuppliers: 'Aucun fournisseur trouvé',
    getSuppliersSearch: 'Aucun fournisseur trouvé',
  },
};

/**
 * The selector builds its keys as plain strings with this prefix, so renaming the prefix, a group
 * or a key means changing those strings as well.
 */
export const SupplierI18n = translationResource('supplier', {
  // Each language is handed over as a function that returns its table, not as the table itself.
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
