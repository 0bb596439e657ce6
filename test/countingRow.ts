import { memo, type ReactNode } from 'react';

type Memoised<Props> = { type?: (props: Props) => ReactNode; compare?: unknown };

/**
 * The same memoised row, noting every time it draws. It keeps the row's own comparison, so it
 * draws exactly when the real row would; a row that is not memoised fails at once.
 */
export function countingRow<Props extends object>(row: unknown, drawn: (props: Props) => void) {
  const { type, compare } = row as Memoised<Props>;
  if (typeof type !== 'function') throw new Error('The row is not memoised');
  const draw = type;
  function CountedRow(props: Props) {
    drawn(props);
    return draw(props);
  }
  return memo(
    CountedRow,
    (compare ?? undefined) as ((before: Props, after: Props) => boolean) | undefined,
  );
}
