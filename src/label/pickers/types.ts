/** A class of one level of the sale classification. */
export type SaleClass = { id: number; name: string };

export type SaleProductFamiliesParams = { categoryId: number };
export type SaleProductTypesParams = { categoryId?: number; familyId: number };
export type SaleProductSubtypesParams = { categoryId?: number; familyId?: number; typeId: number };
