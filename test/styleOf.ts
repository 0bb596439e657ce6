import { StyleSheet } from 'react-native';

type WithProps = { props: { [key: string]: unknown } };
type Json = { children: unknown[] | null } | unknown[] | null;

/**
 * What a test drew, from `toJSON()` of a tree inside the app's providers: the elements below
 * their gesture root view, one element alone, or null when nothing was drawn.
 */
export function drawn(json: unknown): unknown {
  const root = (Array.isArray(json) ? json[0] : json) as Json;
  const children = (root as { children: unknown[] | null } | null)?.children ?? [];
  if (children.length === 0) return null;
  return children.length === 1 ? children[0] : children;
}

/** The flattened style of a found element, or of the root of `toJSON()`. */
export function styleOf(node: unknown): Record<string, unknown> {
  const element = (Array.isArray(node) ? node[0] : node) as WithProps | null;
  return (StyleSheet.flatten(element?.props.style as never) ?? {}) as Record<string, unknown>;
}
