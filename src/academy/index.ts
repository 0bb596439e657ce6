export { AcademyI18n } from './i18n/AcademyI18n';
export { AcademyNavigator } from './AcademyNavigator';
