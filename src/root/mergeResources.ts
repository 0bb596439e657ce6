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

/** Merges resources key by key at every depth, in order; a later resource wins a clash. */
export function mergeResources(
  resources: readonly Record<string, Record<string, TranslationTable>>[],
): Record<string, Record<string, TranslationTable>> {
  return resources.reduce<Tree>((merged, resource) => mergeInto(merged, resource), {}) as Record<
    string,
    Record<string, TranslationTable>
  >;
}
