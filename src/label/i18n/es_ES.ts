/*
 * Holds the Spanish label texts in the shape of the English table. Keys and nesting stay as they
 * are in English and only the values are translated, because a lookup uses the same path in each
 * language: 'label:action.scan' gives 'Escanear' here and 'Scan' there.
 */
import type { LabelTable } from './en_US';

/**
 * The annotation makes a missing or an extra key a compile error, but an empty text would still
 * pass it; labelTexts.test.ts catches that one at run time. The same test pins two texts of this
 * table letter by letter, list.saleProducts and error.userHasToBeRoleAdminOrUserPanel, so a new
 * wording for either has to be made in both places. The role names "ADMIN" and "USER PANEL" stay
 * untranslated inside the sentence.
 */
export const es_ES: LabelTable = {
  filterFormats: { title: 'Filtrar productos' },
  filterSubrecipes: { title: 'Filtrar subrecetas' },
  filterSaleProducts: { title: 'Filtrar artículos de venta' },
  list: {
    title: 'Escanear / Imprimir etiquetas',
    formats: 'Productos',
    subrecipes: 'Subrecetas',
    saleProducts: 'Art. venta',
  },
  listFormats: {
    search: 'Buscar producto',
    showOnlyUnscannedProducts: 'Mostrar solo productos sin escanear',
  },
  listSubrecipes: { search: 'Buscar subreceta' },
  listSaleProducts: { search: 'Buscar artículo de venta' },
  productDetails: {
    title: 'Escanear / Imprimir etiquetas',
    measureUnit: 'Unidad Receta',
    storeUnit: 'Unidad Almacén',
    orderUnit: 'Unidad Pedido',
  },
  scanBarCode: {
    title: 'Escanear EAN',
    eanAlreadyRegister:
      'Este producto ya tiene un código EAN registrado. Al escanear de nuevo un código de barras será reemplazado',
  },
  printBarCode: { title: 'Imprimir SKU' },
  selectPrinter: { title: 'Seleccionar impresora' },
  filter: {
    category: 'Categoría',
    allCategories: 'Todas las categorías',
    family: 'Familia',
    allFamilies: 'Todas las familias',
    type: 'Tipo',
    allTypes: 'Todos los tipos',
    subtype: 'Subtipo',
    allSubtypes: 'Todos los subtipos',
    location: 'Ubicación',
    allLocations: 'Todas las ubicaciones',
    supplier: 'Proveedor',
    allSuppliers: 'Todos los proveedores',
  },
  action: { scan: 'Escanear', print: 'Imprimir' },
  loading: {
    searchingProducts: 'Buscando productos',
    savingBarCode: 'Registrando código de barras',
    getSaleProducts: 'Cargando artículos de venta',
    getSaleProductCategories: 'Cargando categorías de venta',
    getSaleProductFamilies: 'Cargando familias de venta',
    getSaleProductTypes: 'Cargando tipos de venta',
    getSaleProductSubtypes: 'Cargando subtipos de venta',
  },
  notFound: { products: 'No se ha encontrado ningún producto' },
  error: {
    youMustProvideAnEanOrderOrEanStore: 'No se ha adjuntado un codigo EAN válido',
    userNotExist: 'Usuario no existe',
    userHasToBeRoleAdminOrUserPanel:
      'No tienes el ROL necesario para esta acción, sólo roles: "ADMIN" y "USER PANEL". Consulta a tu administrador Zentory',
    formatNotExist: 'Formato no existe',
  },
  success: { eanScanned: 'El código EAN se ha registrado correctamente' },
};
