import { paperGlyph } from '../icon';

/** The glyph at the end of a field that opens a choice. */
export const OPEN_GLYPH = paperGlyph('chevron-down');
