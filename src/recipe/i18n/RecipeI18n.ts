/*
 * Holds the recipe texts in three languages under the recipe namespace. As with the product texts,
 * the English table fixes the keys and the other two must match it. The category and family
 * pickers take their title and empty text from here, as in recipe:notFound.recipeFamilies.
 */
import { translationResource } from '../../app';

/**
 * The loading keys match the hooks' operation names, such as getRecipeCategories; renaming one
 * side alone would lose the text.
 */
const en_US = {
  recipe: { recipe: 'Recipe', subrecipe: 'Subrecipe' },
  screen: { recipeCategorySelector: 'Select category', recipeFamilySelector: 'Select family' },
  loading: {
    getRecipeCategories: 'Loading categories',
    getRecipeFamilies: 'Loading families',
    getSubrecipes: 'Loading subrecipes',
    getRecipe: 'Loading recipe',
  },
  notFound: { recipeCategories: 'No category found', recipeFamilies: 'No family found' },
};

// The other languages are typed from the English table, so a missing key does not compile.
type RecipeTable = { [Group in keyof typeof en_US]: Record<keyof (typeof en_US)[Group], string> };

/**
 * A key unknown to the English table does not compile here either.
 */
const es_ES: RecipeTable = {
  recipe: { recipe: 'Receta', subrecipe: 'Subreceta' },
  screen: {
    recipeCategorySelector: 'Seleccionar categoría',
    recipeFamilySelector: 'Seleccionar familia',
  },
  loading: {
    getRecipeCategories: 'Cargando categorías',
    getRecipeFamilies: 'Cargando familias',
    getSubrecipes: 'Cargando subrecetas',
    getRecipe: 'Cargando receta',
  },
  notFound: {
    recipeCategories: 'No se ha encontrado ninguna categoría',
    recipeFamilies: 'No se ha encontrado ninguna familia',
  },
};

const fr_FR: RecipeTable = {
  recipe: { recipe: 'Recette', subrecipe: 'Sous-recette' },
  screen: {
    recipeCategorySelector: 'Sélectionner une catégorie',
    recipeFamilySelector: 'Sélectionner une famille',
  },
  loading: {
    getRecipeCategories: 'Chargement des catégories',
    getRecipeFamilies: 'Chargement des familles',
    getSubrecipes: 'Chargement des sous-recettes',
    getRecipe: 'Chargement de la recette',
  },
  notFound: {
    recipeCategories: 'Aucune catégorie trouvée',
    recipeFamilies: 'Aucune famille trouvée',
  },
};

/**
 * The first argument is the prefix before the colon in every recipe key, so changing it breaks
 * those addresses.
 */
export const RecipeI18n = translationResource('recipe', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
