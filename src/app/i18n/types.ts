import type { Language } from '../config/constants';

export type TranslationTable = { [key: string]: string | TranslationTable };

/** One namespace's tables in every language: `{ en_US: { order: {...} }, ... }`. */
export type TranslationResource<Namespace extends string = string> = Record<
  Language,
  Record<Namespace, TranslationTable>
>;
