/**
 * Holds the English label texts and, through LabelTable, sets the shape the Spanish and French
 * tables must follow. Code reaches a text by namespace and dotted path, so
 * 'label:filterSaleProducts.title' gives 'Filter sale products'; renaming a group or key breaks
 * such strings without a type error here. A new text has to go into all three tables, and the
 * count of 46 in labelTexts.test.ts has to rise with it.
 */
export const en_US = {
  filterFormats: { title: 'Filter products' },
  filterSubrecipes: { title: 'Filter subrecipes' },
  filterSaleProducts: { title: 'Filter sale products' },
  list: {
    title: 'Scan / Print labels',
    formats: 'Products',
    subrecipes: 'Subrecipes',
    saleProducts: 'Sale products',
  },
  listFormats: {
    search: 'Find product',
    showOnlyUnscannedProducts: 'Show only unscanned products',
  },
  listSubrecipes: { search: 'Find subrecipe' },
  listSaleProducts: { search: 'Find sale product' },
  productDetails: {
    title: 'Scan / Print labels',
    measureUnit: 'Recipe Unit',
    storeUnit: 'Storage Unit',
    orderUnit: 'Order Unit',
  },
  scanBarCode: {
    title: 'Scan EAN',
    eanAlreadyRegister:
      'This product already has a registered EAN code. Scanning again a barcode it will be replaced',
  },
  printBarCode: { title: 'Print SKU' },
  selectPrinter: { title: 'Select Printer' },
  filter: {
    category: 'Category',
    allCategories: 'All categories',
    family: 'Family',
    allFamilies: 'All families',
    type: 'Type',
    allTypes: 'All types',
    subtype: 'Subtype',
    allSubtypes: 'All subtypes',
    location: 'Location',
    allLocations: 'All locations',
    supplier: 'Supplier',
    allSuppliers: 'All suppliers',
  },
  action: { scan: 'Scan', print: 'Print' },
  loading: {
    searchingProducts: 'Searching products',
    savingBarCode: 'Registering barcode',
    getSaleProducts: 'Loading sale products',
    getSaleProductCategories: 'Loading sale product categories',
    getSaleProductFamilies: 'Loading sale product families',
    getSaleProductTypes: 'Loading sale product types',
    getSaleProductSubtypes: 'Loading sale product subtypes',
  },
  notFound: { products: 'No products found' },
  error: {
    youMustProvideAnEanOrderOrEanStore: 'A valid EAN code has not been attached',
    userNotExist: 'User not exists',
    userHasToBeRoleAdminOrUserPanel:
      'You do not have the necessary ROLE for this action, only roles: "ADMIN" and "USER PANEL". Consult your Zentory administrator',
    formatNotExist: 'Non-existent format',
  },
  success: { eanScanned: 'EAN code has been successfully registered' },
};

/**
 * The table is not declared as const, so its texts have type string and LabelTable fixes only the
 * keys. A translation may hold other words but cannot leave a key out.
 */
export type LabelTable = typeof en_US;
