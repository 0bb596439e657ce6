import type { TypographyProps } from '../typography';

/** The heading of a detail row: small, bold capitals. */
export const headingProps: TypographyProps = { fontSize: 14, fontWeight: '700', uppercase: true };
