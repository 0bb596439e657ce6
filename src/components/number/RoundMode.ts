/**
 * Names the rounding modes, each value equal to its key.
 */
export const RoundMode = {
  UP: 'UP',
  DOWN: 'DOWN',
  CEILING: 'CEILING',
  FLOOR: 'FLOOR',
  HALF_UP: 'HALF_UP',
  HALF_DOWN: 'HALF_DOWN',
  HALF_EVEN: 'HALF_EVEN',
} as const;

export type RoundMode = (typeof RoundMode)[keyof typeof RoundMode];
