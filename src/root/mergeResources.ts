import type { TranslationTable } from '../app';

type Tree = { [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeInto(target: Tree, source: Tree): Tree {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    target[key] = isTree(existing) && isTree(value) ? mergeInto({ ...existing }, value) : value;
  }
  return target;
}

type Resource = Record<string, Record<string, TranslationTable>>;

/**
 * Merges resources key by key at every depth, in order; a later resource wins a clash. Each
 * language is merged the first time something reads it, so that the tables of a language no
 * one shows are never loaded.
 */
export function mergeResources(resources: readonly Resource[]): Resource {
  const merged: Resource = {};
  const languages = new Set(resources.flatMap((resource) => Object.keys(resource)));
  for (const language of languages) {
    let read: Record<string, TranslationTable> | undefined;
    Object.defineProperty(merged, language, {
      enumerable: true,
      get: () =>
        (read ??= resources.reduce<Tree>(
          (tree, resource) => (language in resource ? mergeInto(tree, resource[language]) : tree),
          {},
        ) as Record<string, TranslationTable>),
    });
  }
  return merged;
}
