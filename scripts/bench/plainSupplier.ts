// What the cart and the delivery note take from the supplier folder, without its screens.
export * from '../../src/supplier/amounts';
export * from '../../src/supplier/taxDisplayOrder';
