import type { ReactNode } from 'react';

/** A picture drawn in place of a named glyph, with the colour and size the glyph would get. */
export type IconRender = (args: { color?: string; size: number; disabled?: boolean }) => ReactNode;
