export { RecipeI18n } from './i18n/RecipeI18n';
