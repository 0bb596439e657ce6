type Id = number | string;

/** A row of the product searcher. */
export type ShrinkageProductRow = { id: Id; name?: string; reference?: string | number };

/** A row of the recipe searcher; `isSubrecipe` tells the two kinds apart. */
export type ShrinkageRecipeRow = ShrinkageProductRow & { isSubrecipe?: boolean };
