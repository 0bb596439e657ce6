import { sanitizeSearchQuery } from '../../app';

/** The date patterns users may choose, in the order the picker lists them. */
export const DATE_FORMATS = [
  'DD/MM/YYYY',
  'DD-MM-YYYY',
  'DD.MM.YYYY',
  'YYYY/MM/DD',
  'YYYY-MM-DD',
  'YYYY.MM.DD',
  'MM/DD/YYYY',
  'MM-DD-YYYY',
  'MM.DD.YYYY',
] as const;

/** The patterns holding the search text, compared without case, accents or outer blanks. */
export function searchDateFormats(search?: string): string[] {
  const query = search ? sanitizeSearchQuery(search) : '';
  return DATE_FORMATS.filter((pattern) => sanitizeSearchQuery(pattern).includes(query));
}
