/** The unit a purchase line's quantity and price are given in; compared as text. */
export const UnitType = {
  STORE: '1',
  ORDER: '2',
} as const;

export type UnitType = (typeof UnitType)[keyof typeof UnitType];
