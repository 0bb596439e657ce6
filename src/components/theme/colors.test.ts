import { contrastColor, darken, withOpacity } from './colors';

// Expected texts as the colour library the helpers replaced gave them, so the theme's
// derived colours stay the same to the byte.
test.each([
  ['rgba(248, 197, 50, 1)', '#000000'],
  ['rgb(26, 133, 10)', '#ffffff'],
  ['rgba(0, 46, 73, 1)', '#ffffff'],
  ['#FFFFFE', '#000000'],
  // The edge of the brightness threshold.
  ['#808080', '#000000'],
  ['#7f7f7f', '#ffffff'],
  ['#fff', '#000000'],
  ['hsl(60, 100%, 50%)', '#000000'],
  // What cannot be read counts as black.
  ['not a colour', '#ffffff'],
])('contrastColor(%p) is %p', (background, expected) => {
  expect(contrastColor(background)).toBe(expected);
});

test.each([
  ['#3c3c432c', 0.075, 'rgba(60, 60, 67, 0.075)'],
  ['rgba(242, 242, 247, .98)', 0.5, 'rgba(242, 242, 247, 0.5)'],
  ['rgb(255, 255, 255)', 0.92, 'rgba(255, 255, 255, 0.92)'],
  ['#F8C532', 0.5, 'rgba(248, 197, 50, 0.5)'],
  ['#abcd', 1, 'rgb(170, 187, 204)'],
  ['rgb(100% 0% 50% / 20%)', 0.333333, 'rgba(255, 0, 128, 0.333)'],
  ['#000', 1.5, 'rgb(0, 0, 0)'],
  ['hsla(200, 50%, 40%, 0.3)', 0.25, 'rgba(51, 119, 153, 0.25)'],
])('withOpacity(%p, %p) is %p', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

test.each([
  ['rgba(0, 46, 73, 1)', 0.15, 'rgb(0, 0, 0)'],
  ['rgba(0, 46, 103, 1)', 0.15, 'rgb(0, 12, 27)'],
  ['#F8C532', 0.15, 'rgb(214, 161, 7)'],
  ['#ffffff', 0.5, 'rgb(128, 128, 128)'],
  // The alpha is kept.
  ['#3c3c4388', 0.1, 'rgba(36, 36, 40, 0.533)'],
  ['#123456', 1, 'rgb(0, 0, 0)'],
  ['rgb(200, 10, 10)', 0, 'rgb(200, 10, 10)'],
  ['#808080', -0.2, 'rgb(179, 179, 179)'],
])('darken(%p, %p) is %p', (color, amount, expected) => {
  expect(darken(color, amount)).toBe(expected);
});
