/** 0 is the shift before the business day; any other value the one after it. */
export const isMorningShift = (turn: number | undefined | null) => Number(turn ?? 0) === 0;

// The sun and moon of the kit's glyph set.
export const SUN_GLYPH = 'sunny';
export const MOON_GLYPH = 'moon';

export const SUN_COLOR = 'rgb(222, 137, 113)';
export const MOON_COLOR = 'rgb(123, 96, 121)';
