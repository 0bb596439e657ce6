import { StyleSheet } from 'react-native';

type WithProps = { props: { [key: string]: unknown } };

/** The flattened style of a found element, or of the root of `toJSON()`. */
export function styleOf(node: unknown): Record<string, unknown> {
  const element = (Array.isArray(node) ? node[0] : node) as WithProps | null;
  return (StyleSheet.flatten(element?.props.style as never) ?? {}) as Record<string, unknown>;
}
