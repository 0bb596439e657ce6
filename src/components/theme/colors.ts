import { colord } from 'colord';

/** Black or white, whichever reads better on the given background. */
export function contrastColor(background: string): string {
  return colord(background).isLight() ? '#000000' : '#ffffff';
}

export function withOpacity(color: string, opacity: number): string {
  return colord(color).alpha(opacity).toRgbString();
}

export function darken(color: string, amount: number): string {
  return colord(color).darken(amount).toRgbString();
}
