// The names a screen may draw are the map's names by type, so a glyph missing from the cut fonts
// fails the type check; these tests hold the map, the fonts and the sources to one another.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from './glyphMap.json';

/**
 * Three levels up from this folder is the project root, which the font paths start from.
 */
const ROOT = join(__dirname, '../../..');
const FONTS = {
  ionicons: 'src/components/icon/fonts/ionicons.ttf',
  community: 'src/components/icon/fonts/material-community.ttf',
} as const;

/** The code points a TrueType font maps to a glyph, from its cmap formats 4 and 12. */
function mappedCodePoints(font: Buffer): Set<number> {
  // A TrueType file opens with a 12-byte header holding the table count at byte 4, followed by
  // 16-byte records. Each record has its tag at 0 and the table's offset at 8, so the third record
  // starts at 44 and its offset is read at 52.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + 16 * table;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 8 + 8 * index);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count, which is the byte length of each array below:
      // three segments read as 6. That is why the loop steps by 2. The extra 2 before starts skips
      // a padding field.
      const segments = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segments + 2;
      const deltas = starts + segments;
      const offsets = deltas + segments;
      for (let at = 0; at < segments; at += 2) {
        const start = font.readUInt16BE(starts + at);
        const delta = font.readInt16BE(deltas + at);
        const offset = font.readUInt16BE(offsets + at);
        // 0xffff is left out because format 4 ends with a closing segment for it.
        for (let code = start; code <= font.readUInt16BE(ends + at) && code < 0xffff; code += 1) {
          // With offset 0 the glyph is the code plus delta, wrapped to 16 bits: 0xf100 + 0x0f01
          // gives 1. Otherwise the offset counts from its own position in the offsets array.
          const glyph =
            offset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(offsets + at + offset + 2 * (code - start));
          // Glyph 0 is the font's missing-glyph picture, so such a code is not mapped.
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 lists 12-byte groups from byte 16, each starting with its first and last code,
      // both inclusive.
      for (let group = 0; group < font.readUInt32BE(sub + 12); group += 1) {
        const at = sub + 16 + 12 * group;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code += 1) {
          codes.add(code);
        }
      }
    }
  }
  return codes;
}

test.each(Object.entries(FONTS))(
  'the cut %s font draws the glyphs of its map, no others',
  (set, file) => {
    const codes = Object.values(glyphMap[set as keyof typeof FONTS]);
    // Codes are compared as sets, since two names may share one. The default sort orders numbers
    // as text, which is harmless with both sides sorted alike.
    expect([...mappedCodePoints(readFileSync(join(ROOT, file)))].sort()).toEqual(
      [...new Set(codes)].sort(),
    );
  },
);

function sourceTexts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceTexts(path);
    // Test files are skipped, so a glyph named only in a test still counts as unused.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, 'utf8')]
      : [];
  });
}

test('every glyph of the map is drawn somewhere, so the fonts carry none for nothing', () => {
  const sources = sourceTexts(join(ROOT, 'src')).join('\n');
  // Searches for the name in single or double quotes, with or without an old prefix: 'md-filter'
  // counts as a use of filter. A name put together at run time is not found, while one quoted in a
  // comment is.
  const unused = Object.values(glyphMap)
    .flatMap((names) => Object.keys(names))
    .filter(
      (name) => !new RegExp(`['"](?:(?:ios|md|logo-ios|logo-md)-)?${name}['"]`).test(sources),
    );
  expect(unused).toEqual([]);
});
