/**
 * Brings a back-end language code ("es-es") into the form of the translation tables
 * ("es_ES"). Only the first hyphen becomes an underscore, and the region is taken as the
 * code's last two characters.
 */
export function sanitizeLanguageCode(code: string): string;
export function sanitizeLanguageCode(code?: string | null): string | undefined;
export function sanitizeLanguageCode(code?: string | null): string | undefined {
  if (code === undefined || code === null) return undefined;
  const underscored = code.replace('-', '_');
  const region = code.slice(-2);
  return underscored.replace(`_${region}`, `_${region.toUpperCase()}`);
}
