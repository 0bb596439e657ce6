const ACUTE: Record<string, string> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
};

/** Drops the acute accents of the five vowels (ñ, ü and the rest stay), lower-cases and trims. */
export function sanitizeSearchQuery(text: string): string {
  return text
    .replace(/[áéíóúÁÉÍÓÚ]/g, (char) => ACUTE[char])
    .toLowerCase()
    .trim();
}
