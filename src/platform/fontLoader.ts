import { isLoaded, loadAsync } from 'expo-font';

/** The app's own font files, registered under a family name when first drawn. */
export type FontLoader = {
  isLoaded(family: string): boolean;
  load(family: string, source: number): Promise<void>;
};

export const fontLoader: FontLoader = {
  isLoaded: (family) => isLoaded(family),
  load: (family, source) => loadAsync({ [family]: source }),
};
