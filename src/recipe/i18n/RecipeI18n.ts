import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const RecipeI18n: TranslationResource<'recipe'> = {
  en_US: { recipe: {} },
  es_ES: { recipe: {} },
  fr_FR: { recipe: {} },
};
