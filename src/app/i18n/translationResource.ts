import type { Language } from '../config/constants';
import type { TranslationResource, TranslationTable } from './types';

const namespaces = new WeakMap<object, string>();

/**
 * A namespace's tables, each language's read the first time something asks for it: with the
 * bundler's inline requires a table module runs only then, so a session loads only the
 * languages it shows.
 */
export function translationResource<Namespace extends string>(
  namespace: Namespace,
  tables: Record<Language, () => TranslationTable>,
): TranslationResource<Namespace> {
  const resource = {} as TranslationResource<Namespace>;
  for (const language of Object.keys(tables) as Language[]) {
    let read: Record<Namespace, TranslationTable> | undefined;
    Object.defineProperty(resource, language, {
      enumerable: true,
      get: () =>
        (read ??= { [namespace]: tables[language]() } as Record<Namespace, TranslationTable>),
    });
  }
  namespaces.set(resource, namespace);
  return resource;
}

/** The namespace a resource holds, without reading any of its tables. */
export function translationNamespace(resource: TranslationResource): string {
  const namespace = namespaces.get(resource);
  if (namespace === undefined) throw new Error('Not a resource made by translationResource');
  return namespace;
}
