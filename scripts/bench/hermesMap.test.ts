/*
 * Checks how bytecode bytes are shared out among source files and how a path is turned into its
 * owner. The byte cases give segments as absolute offsets and source indexes; hermesMap encodes
 * them as the differences a source map stores, and bytecodeBySource decodes and sums them. Each
 * list ends with a segment that owns no bytes itself and only closes the one before it.
 */
import { bytecodeBySource, ownerOf } from './hermesMap';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Puts the sign in the lowest bit, then writes five bits at a time, lowest first. 20 becomes 40,
 * whose low five bits are 8 with 1 left over, giving "oB"; -1 becomes 3, "D".
 */
function vlq(value: number) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    // Reads rest after the shift: 32 marks that more digits follow.
    text += BASE64[digit | (rest ? 32 : 0)];
  } while (rest);
  return text;
}

/** A Hermes-style map: one line of [bytecode offset, source index or none] segments. */
function hermesMap(sources: string[], functionStarts: number[], marks: [number, number?][]) {
  let offset = 0;
  let source = 0;
  const mappings = marks
    .map(([at, index]) => {
      const fields = [vlq(at - offset)];
      offset = at;
      if (index !== undefined) {
        // Source indexes are relative to the last mapped segment, so one without a source leaves
        // the running index alone. The zeros fill the original line and column, which the reader
        // ignores.
        fields.push(vlq(index - source), vlq(0), vlq(0));
        source = index;
      }
      return fields.join('');
    })
    .join(',');
  return { sources, mappings, x_hermes_function_offsets: { 0: functionStarts } };
}

const A = '/node_modules/a/index.js';
const B = '/src/order/cart.ts';

test('a segment owns the bytes up to the next one, and a function prologue goes to its first segment', () => {
  // Functions at 0, 10 and 30; the one at 10 starts 4 bytes before its first segment, the one
  // at 30 has its first segment at 40 after an unmapped stretch.
  const map = hermesMap([A, B], [0, 10, 30], [[2, 0], [6, 0], [14, 1], [20], [40, 0]]);
  // A gets 2 to 6, 6 to 10 and the prologue 30 to 40; B gets the prologue 10 to 14 and then 14 to
  // 20. Bytes 20 to 30 count for nobody.
  expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ [A]: 4 + 4 + 10, [B]: 4 + 6 });
});

test('a function without a segment counts for no file', () => {
  const map = hermesMap(
    [A, B],
    [0, 10, 25, 30],
    [
      [0, 0],
      [20, 1],
      [40, 0],
    ],
  );
  // 10 to 20 opens B's function; B's segment ends at 25, where a function with no segment
  // runs to 30; 30 to 40 opens A's.
  expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ [A]: 10 + 10, [B]: 10 + 5 });
});

// 3,000,000 doubled needs 23 bits, hence five digits to join.
test('offsets of millions of bytes are read whole', () => {
  const map = hermesMap(
    [A, B],
    [0],
    [
      [0, 0],
      [3_000_000, 1],
      [3_000_100, 0],
    ],
  );
  expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ [A]: 3_000_000, [B]: 100 });
});

test('a map of JavaScript lines is refused, not read as bytecode', () => {
  // The function list stays valid, so the semicolon alone causes the refusal.
  const map = { ...hermesMap([A], [0], [[0, 0]]), mappings: 'AAAA;AACA' };
  expect(() => bytecodeBySource(map)).toThrow('not a Hermes bytecode map');
});

test.each([
  ['/node_modules/react-native/Libraries/Core/init.js', 'react-native'],
  ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
  [
    '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
    'expo/node_modules/@expo/cli',
  ],
  [
    '/node_modules/react-native-paper/node_modules/color/index.js',
    'react-native-paper/node_modules/color',
  ],
  ['/src/order/cart/orderSelectionReducer.ts', 'src/order'],
  ['/src/setup.ts', 'src'],
  ['/index.ts', '(files at the project root)'],
  ['\0polyfill:external-require', '(modules the bundler generates)'],
])('%j belongs to %s', (source, owner) => {
  expect(ownerOf(source)).toBe(owner);
});
