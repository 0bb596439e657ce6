export { AcademyNavigator } from './AcademyNavigator';
export { AcademyWebsite } from './AcademyWebsite';
export { AcademyI18n } from './i18n/AcademyI18n';
