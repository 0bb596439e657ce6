// Fails on any import cycle among the app's modules (type-only imports count too, so the
// folders stay a clean stack even where a cycle would not break start-up), on any cycle
// between folders of src/, and on any import from a folder into a higher layer (scripts/layers.mjs).
// Tests are left out: they may import anything.
import { readdirSync, readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';

import { parseCircular, parseDependencyTree } from 'dpdm';

import { LAYERS, layersTable } from './layers.mjs';

const entries = process.argv.slice(2);
const tree = await parseDependencyTree(
  entries.length ? entries : ['index.ts', 'src/**/*.{ts,tsx}'],
  {
    transform: false,
    skipDynamicImports: false,
    exclude: /node_modules|\.test\.[jt]sx?$/,
  },
);

function folderOf(id) {
  const parts = relative('src', id).split(sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  return parts[0];
}

const moduleCycles = parseCircular(tree);

// Each folder's layer, counted from the bottom; a folder no layer names, or two name, is a fault.
const problems = [];
const layerOf = new Map();
LAYERS.forEach(({ name, folders }, level) => {
  for (const folder of folders) {
    if (layerOf.has(folder)) problems.push(`${folder} is in two layers`);
    layerOf.set(folder, { level, name });
  }
});
const srcFolders = readdirSync('src', { withFileTypes: true }).filter((entry) =>
  entry.isDirectory(),
);
for (const { name } of srcFolders) {
  if (!layerOf.has(name)) problems.push(`src/${name} is in no layer of scripts/layers.mjs`);
}

// Folder graph: an edge for every import from one folder into another, with one example; and
// every import that points up a layer, each with its two files.
const edges = new Map();
const upward = [];
for (const [issuer, dependencies] of Object.entries(tree)) {
  const from = folderOf(issuer);
  if (!from || !dependencies) continue;
  for (const { id } of dependencies) {
    const to = id && folderOf(id);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${issuer} -> ${id}`);
    const [low, high] = [layerOf.get(from), layerOf.get(to)];
    if (low && high && high.level > low.level) {
      upward.push(`${issuer} (${low.name}) imports ${id} (${high.name}), a higher layer`);
    }
  }
}
problems.push(...upward);

// The README draws the layers from the same list.
const readme = readFileSync('README.md', 'utf8');
const drawn = /<!-- layers -->\n([\s\S]*?)\n<!-- \/layers -->/.exec(readme)?.[1];
// A table reads the same however its columns are padded.
const cells = (table) =>
  table
    ?.trim()
    .split('\n')
    .map((line) => line.replace(/\s*\|\s*/g, '|').replace(/-{3,}/g, '---'))
    .join('\n');
if (cells(drawn) !== cells(layersTable())) {
  problems.push(
    `README.md's layers (between <!-- layers --> and <!-- /layers -->) differ from scripts/layers.mjs; they should read:\n${layersTable()}`,
  );
}

// Tarjan's strongly connected components: each with more than one folder is a cycle.
const folderCycles = [];
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
let counter = 0;
function connect(node) {
  index.set(node, counter);
  low.set(node, counter++);
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!index.has(next)) {
      connect(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), index.get(next)));
    }
  }
  if (low.get(node) === index.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) folderCycles.push(component.sort());
  }
}
for (const node of edges.keys()) if (!index.has(node)) connect(node);

const modules = Object.keys(tree).filter((id) => id === 'index.ts' || id.startsWith('src')).length;
if (moduleCycles.length === 0 && folderCycles.length === 0 && problems.length === 0) {
  console.log(`No import cycles among ${modules} modules and ${edges.size} folders.`);
  console.log('Every import points down the layers, from the top:');
  for (const { name, folders } of [...LAYERS].reverse()) {
    console.log(`  ${name.padEnd(18)} ${folders.join(', ')}`);
  }
} else {
  for (const problem of problems) console.error(problem);
  for (const [n, cycle] of moduleCycles.entries()) {
    console.error(`module cycle ${n + 1}: ${[...cycle, cycle[0]].join(' -> ')}`);
  }
  for (const component of folderCycles) {
    console.error(`folder cycle: ${component.join(', ')}`);
    for (const from of component) {
      for (const [to, example] of edges.get(from) ?? []) {
        if (component.includes(to)) console.error(`  ${from} -> ${to}: ${example}`);
      }
    }
  }
  process.exitCode = 1;
}
