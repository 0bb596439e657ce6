/**
 * Cuts the kit's two glyph fonts down to the glyphs the app draws: `npm run glyphs` (after
 * adding names: `npm run glyphs -- NAME…`, or `community:NAME` for a glyph that must come from
 * the community set although Ionicons has one of that name). The names are those of
 * src/components/icon/glyphMap.json and the ones given; each is taken from Ionicons, or from
 * MaterialCommunityIcons when Ionicons has none. The full fonts and maps come from the
 * @expo/vector-icons package of the npm registry; the cut fonts go to src/components/icon/fonts/
 * and their map, name to code point, to glyphMap.json. Needs fontTools (Debian's python3-fonttools).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './preview';

const PACKAGE = '@expo/vector-icons@15.1.1';
const VENDOR = 'package/build/vendor/react-native-vector-icons';
const MAP_FILE = join(ROOT, 'src/components/icon/glyphMap.json');

type GlyphSet = 'ionicons' | 'community';
type GlyphMap = Record<GlyphSet, Record<string, number>>;

const SETS: Record<GlyphSet, { font: string; map: string; output: string }> = {
  ionicons: {
    font: 'Fonts/Ionicons.ttf',
    map: 'glyphmaps/Ionicons.json',
    output: 'src/components/icon/fonts/ionicons.ttf',
  },
  community: {
    font: 'Fonts/MaterialCommunityIcons.ttf',
    map: 'glyphmaps/MaterialCommunityIcons.json',
    output: 'src/components/icon/fonts/material-community.ttf',
  },
};

function run(command: string, args: string[], cwd?: string) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr ?? result.error}`);
  }
  return result.stdout;
}

/** fontTools' subsetter, as its own command or as the module of a Python that has it. */
function subsetter(): string[] {
  for (const candidate of [
    ['pyftsubset'],
    ['python3', '-m', 'fontTools.subset'],
    ['/usr/bin/python3', '-m', 'fontTools.subset'],
  ]) {
    const probe = spawnSync(candidate[0], [...candidate.slice(1), '--help'], { encoding: 'utf8' });
    if (probe.status === 0) return candidate;
  }
  throw new Error(
    'fontTools is needed to cut the fonts (Debian: apt-get install python3-fonttools)',
  );
}

function main() {
  const current: GlyphMap = existsSync(MAP_FILE)
    ? JSON.parse(readFileSync(MAP_FILE, 'utf8'))
    : { ionicons: {}, community: {} };
  const work = mkdtempSync(join(tmpdir(), 'zentory-glyphs-'));
  try {
    run('npm', ['pack', PACKAGE, '--pack-destination', work, '--silent'], work);
    const tarball = readdirSync(work).find((name) => name.endsWith('.tgz'));
    if (!tarball) throw new Error(`npm pack ${PACKAGE} left no package`);
    run('tar', ['-xzf', tarball], work);
    const full = Object.fromEntries(
      (Object.keys(SETS) as GlyphSet[]).map((set) => [
        set,
        JSON.parse(readFileSync(join(work, VENDOR, SETS[set].map), 'utf8')) as Record<
          string,
          number
        >,
      ]),
    ) as GlyphMap;

    const wanted: [GlyphSet | undefined, string][] = [
      ...(Object.keys(current) as GlyphSet[]).flatMap((set) =>
        Object.keys(current[set]).map((name): [GlyphSet, string] => [set, name]),
      ),
      ...process.argv
        .slice(2)
        .map((arg): [GlyphSet | undefined, string] =>
          arg.startsWith('community:')
            ? ['community', arg.slice('community:'.length)]
            : [undefined, arg],
        ),
    ];
    const next: GlyphMap = { ionicons: {}, community: {} };
    for (const [asked, name] of wanted) {
      const set = asked ?? (name in full.ionicons ? 'ionicons' : 'community');
      const code = full[set][name];
      if (code === undefined) throw new Error(`no glyph "${name}" in the ${set} set`);
      next[set][name] = code;
    }

    const cut = subsetter();
    for (const set of Object.keys(SETS) as GlyphSet[]) {
      const codes = [...new Set(Object.values(next[set]))].sort((a, b) => a - b);
      run(cut[0], [
        ...cut.slice(1),
        join(work, VENDOR, SETS[set].font),
        `--unicodes=${codes.map((code) => code.toString(16)).join(',')}`,
        `--output-file=${join(ROOT, SETS[set].output)}`,
      ]);
    }
    const sorted = (record: Record<string, number>) =>
      Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(
      MAP_FILE,
      `${JSON.stringify({ ionicons: sorted(next.ionicons), community: sorted(next.community) }, null, 2)}\n`,
    );
    console.log(
      `glyphs: ${Object.keys(next.ionicons).length} from Ionicons, ${Object.keys(next.community).length} from MaterialCommunityIcons`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`glyphs: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
