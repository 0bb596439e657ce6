/** A class of one level of the product classification. */
export type ProductClass = { id: number; name: string };

export type ProductFamiliesParams = { categoryId: number };
export type ProductTypesParams = { categoryId: number; familyId: number };
export type ProductSubtypesParams = { categoryId: number; familyId: number; typeId: number };
