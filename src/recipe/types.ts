/** A class of one level of the recipe classification. */
export type RecipeClass = { id: number; name: string };

export type RecipeFamiliesParams = { categoryId: number };
