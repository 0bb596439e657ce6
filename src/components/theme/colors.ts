// A few lines of colour arithmetic rather than a colour library: the kit needs only three
// helpers. Parsing, rounding and the lightness step follow the CSS forms the theme uses
// (hex with 3, 4, 6 or 8 digits, rgb(), rgba(), hsl(), hsla()); a text that does not parse
// reads as black.

type Rgba = { r: number; g: number; b: number; a: number };
type Hsla = { h: number; s: number; l: number; a: number };

// NaN falls to the low end.
const clamp = (value: number, low = 0, high = 1) =>
  value > high ? high : value > low ? value : low;
// `+ 0` turns -0 into 0.
const roundTo = (value: number, digits = 0) => Math.round(10 ** digits * value) / 10 ** digits + 0;
// Two decimals when they give back the same byte, else three: 0.5 stays 0.5, 0x80 / 255 is 0.502.
const roundAlpha = (alpha: number) => {
  const short = roundTo(alpha, 2);
  return Math.round(255 * short) === 255 * alpha ? short : roundTo(alpha, 3);
};

const FIGURE = String.raw`([+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)`;
const NUMBER = String.raw`${FIGURE}(%)?`;
const HUE = String.raw`${FIGURE}(deg|rad|grad|turn)?`;
const RGB_COMMAS = new RegExp(
  String.raw`^rgba?\(\s*${NUMBER}\s*,\s*${NUMBER}\s*,\s*${NUMBER}\s*(?:,\s*${NUMBER}\s*)?\)$`,
  'i',
);
const RGB_SPACES = new RegExp(
  String.raw`^rgba?\(\s*${NUMBER}\s+${NUMBER}\s+${NUMBER}\s*(?:\/\s*${NUMBER}\s*)?\)$`,
  'i',
);

const HSL_COMMAS = new RegExp(
  String.raw`^hsla?\(\s*${HUE}\s*,\s*${FIGURE}%\s*,\s*${FIGURE}%\s*(?:,\s*${NUMBER}\s*)?\)$`,
  'i',
);
const HSL_SPACES = new RegExp(
  String.raw`^hsla?\(\s*${HUE}\s+${FIGURE}%?\s+${FIGURE}%?\s*(?:\/\s*${NUMBER}\s*)?\)$`,
  'i',
);
const DEGREES_PER: Record<string, number> = { grad: 0.9, turn: 360, rad: 360 / (2 * Math.PI) };

function parseHex(text: string): Rgba | null {
  if (!/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return null;
  const digits = text.slice(1);
  const short = digits.length <= 4;
  const size = short ? 1 : 2;
  const channel = (index: number) => {
    const part = digits.slice(index * size, index * size + size);
    return parseInt(short ? part + part : part, 16);
  };
  const hasAlpha = digits.length === 4 || digits.length === 8;
  return { r: channel(0), g: channel(1), b: channel(2), a: hasAlpha ? channel(3) / 255 : 1 };
}

function parseRgb(text: string): Rgba | null {
  const commas = RGB_COMMAS.exec(text);
  // The comma form takes its three channels all as numbers or all as percentages.
  if (commas && (commas[2] !== commas[4] || commas[4] !== commas[6])) return null;
  const match = commas ?? RGB_SPACES.exec(text);
  if (!match) return null;
  const channel = (index: number) =>
    clamp(Number(match[index]) / (match[index + 1] ? 100 / 255 : 1), 0, 255);
  const alpha = match[7] === undefined ? 1 : Number(match[7]) / (match[8] ? 100 : 1);
  return { r: channel(1), g: channel(3), b: channel(5), a: clamp(alpha) };
}

function parseHsl(text: string): Rgba | null {
  const match = HSL_COMMAS.exec(text) ?? HSL_SPACES.exec(text);
  if (!match) return null;
  const hue = Number(match[1]) * (DEGREES_PER[(match[2] ?? 'deg').toLowerCase()] ?? 1);
  const alpha = match[5] === undefined ? 1 : Number(match[5]) / (match[6] ? 100 : 1);
  return fromHsl({ h: hue, s: Number(match[3]), l: Number(match[4]), a: alpha });
}

const parse = (color: string): Rgba => {
  const text = color.trim();
  return parseHex(text) ?? parseRgb(text) ?? parseHsl(text) ?? { r: 0, g: 0, b: 0, a: 1 };
};

function toRgbString({ r, g, b, a }: Rgba): string {
  const [red, green, blue, alpha] = [roundTo(r), roundTo(g), roundTo(b), roundAlpha(a)];
  return alpha < 1 ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red}, ${green}, ${blue})`;
}

function toHsl({ r, g, b, a }: Rgba): Hsla {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const sector = !delta
    ? 0
    : max === r
      ? (g - b) / delta
      : max === g
        ? 2 + (b - r) / delta
        : 4 + (r - g) / delta;
  const hue = 60 * (sector < 0 ? sector + 6 : sector);
  const saturationV = max ? (delta / max) * 100 : 0;
  const value = (max / 255) * 100;
  const lightness2 = ((200 - saturationV) * value) / 100;
  const saturation =
    lightness2 > 0 && lightness2 < 200
      ? ((saturationV * value) / 100 / (lightness2 <= 100 ? lightness2 : 200 - lightness2)) * 100
      : 0;
  return { h: hue, s: saturation, l: lightness2 / 2, a };
}

function fromHsl({ h, s, l, a }: Hsla): Rgba {
  const hue = isFinite(h) ? ((h % 360) + 360) % 360 : 0;
  const lightness = clamp(l, 0, 100);
  const chroma = (clamp(s, 0, 100) * (lightness < 50 ? lightness : 100 - lightness)) / 100;
  const saturationV = chroma > 0 ? ((2 * chroma) / (lightness + chroma)) * 100 : 0;
  const value = (lightness + chroma) / 100;
  const sat = saturationV / 100;
  const scaled = (hue / 360) * 6;
  const sector = Math.floor(scaled);
  const p = value * (1 - sat);
  const q = value * (1 - (scaled - sector) * sat);
  const t = value * (1 - (1 - scaled + sector) * sat);
  const index = sector % 6;
  // Nine decimals keep the channels clear of float noise before the final rounding.
  const byte = (fraction: number) => Math.round(255e9 * fraction) / 1e9 + 0;
  return {
    r: byte([value, q, p, p, t, value][index]),
    g: byte([t, value, value, q, p, p][index]),
    b: byte([p, p, t, value, value, q][index]),
    a: clamp(a),
  };
}

/** Black or white, whichever reads better on the given background. */
export function contrastColor(background: string): string {
  const { r, g, b } = parse(background);
  const brightness = (299 * r + 587 * g + 114 * b) / 1000 / 255;
  return brightness >= 0.5 ? '#000000' : '#ffffff';
}

export function withOpacity(color: string, opacity: number): string {
  return toRgbString({ ...parse(color), a: clamp(opacity) });
}

/** Lowers the lightness by `amount` (0 to 1) of the whole scale. */
export function darken(color: string, amount: number): string {
  const hsl = toHsl(parse(color));
  return toRgbString(fromHsl({ ...hsl, l: clamp(hsl.l - amount * 100, 0, 100) }));
}
