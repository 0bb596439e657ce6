/** The product's public website, where the sign-up page lives. */
export const PUBLIC_WEBSITE_URL = 'https://www.zentory.com/';

const LANGUAGE_SEGMENTS: Record<string, string> = { en_US: 'en/', fr_FR: 'fr/' };

/** The sign-up page in the given language; Spanish (and any other language) has no segment. */
export function signUpAddress(language: string): string {
  return `${PUBLIC_WEBSITE_URL}${LANGUAGE_SEGMENTS[language] ?? ''}contratacion-trial/`;
}
