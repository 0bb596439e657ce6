export { DATE_FORMATS, searchDateFormats } from './dateFormats';
export { DateFormatSelector } from './DateFormatSelector';
export { LanguageSelector } from './LanguageSelector';
export { ThemeSelector } from './ThemeSelector';
export { TimeZoneSelector } from './TimeZoneSelector';
