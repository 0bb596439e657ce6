// Reads a Hermes bytecode source map: which original file each byte of the bytecode comes from.
// Hermes writes one line whose columns are offsets in the bytecode, and lists where each
// function's bytecode starts; the string table, the function headers and the literal buffers
// of the file have no place in the map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, value) => [character, value]));

type HermesSourceMap = {
  sources: string[];
  mappings: string;
  x_hermes_function_offsets?: Record<string, number[]>;
};

/** Offsets and source indexes of the map's segments, in order (-1: a segment without a source). */
function segments(mappings: string) {
  const offsets: number[] = [];
  const sources: number[] = [];
  let offset = 0;
  let source = 0;
  for (const segment of mappings.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const character of segment) {
      const digit = DIGIT.get(character);
      if (digit === undefined) throw new Error(`not a source-map mapping: "${character}"`);
      value += (digit & 31) << shift;
      shift += 5;
      if (!(digit & 32)) {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    offset += fields[0];
    if (fields.length > 1) source += fields[1];
    offsets.push(offset);
    sources.push(fields.length > 1 ? source : -1);
  }
  return { offsets, sources };
}

/**
 * The bytecode bytes of each source file. A segment owns the bytes up to the next segment or the
 * next function, whichever comes first; the first instructions of a function, before its first
 * segment, belong to that segment's file. Functions with no segment at all are left out.
 */
export function bytecodeBySource(map: HermesSourceMap): Map<string, number> {
  if (map.mappings.includes(';')) {
    throw new Error('the source map has more than one line: it is not a Hermes bytecode map');
  }
  const functionOffsets = Object.values(map.x_hermes_function_offsets ?? {}).flat();
  if (functionOffsets.length === 0) {
    throw new Error('the source map lists no Hermes functions: it is not a Hermes bytecode map');
  }
  const starts = [...new Set(functionOffsets)].sort((a, b) => a - b);
  const { offsets, sources } = segments(map.mappings);
  const bytes = new Map<string, number>();
  const add = (index: number, count: number) => {
    if (index < 0 || count <= 0) return;
    const name = map.sources[index];
    bytes.set(name, (bytes.get(name) ?? 0) + count);
  };
  let next = 0;
  for (let at = 0; at < offsets.length; at += 1) {
    const from = offsets[at];
    const to = at + 1 < offsets.length ? offsets[at + 1] : from;
    while (next < starts.length && starts[next] <= from) next += 1;
    if (next < starts.length && starts[next] < to) {
      // A function starts before the next segment: this segment ends there, and the bytes from
      // the last function start before the next segment are that segment's function prologue.
      add(sources[at], starts[next] - from);
      let last = next;
      while (last + 1 < starts.length && starts[last + 1] < to) last += 1;
      add(sources[at + 1], to - starts[last]);
    } else {
      add(sources[at], to - from);
    }
  }
  return bytes;
}

/**
 * Who a source file belongs to: the package (node_modules/<name> or node_modules/@scope/name,
 * a copy nested in another package named by its path from the outer one), "src/<folder>" for
 * the app's own code, the project's root files, or the bundler's generated modules.
 */
export function ownerOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const marker = 'node_modules/';
  const first = path.indexOf(marker);
  if (first >= 0) {
    const last = path.lastIndexOf(marker);
    const parts = path.slice(last + marker.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return path.slice(first + marker.length, last + marker.length) + name;
  }
  if (path.startsWith('\0')) return '(modules the bundler generates)';
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  return parts.length === 1 ? '(files at the project root)' : parts[0];
}
