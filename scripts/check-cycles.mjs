// Fails on any import cycle among the app's modules (type-only imports count too, so the
// folders stay a clean stack even where a cycle would not break start-up), and on any cycle
// between folders of src/ (the root, src/app/root, counts as a folder of its own). Tests are
// left out: they may import anything.
import { relative, sep } from 'node:path';

import { parseCircular, parseDependencyTree } from 'dpdm';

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
  return parts[0] === 'app' && parts[1] === 'root' ? 'app/root' : parts[0];
}

const moduleCycles = parseCircular(tree);

// Folder graph: an edge for every import from one folder into another, with one example.
const edges = new Map();
for (const [issuer, dependencies] of Object.entries(tree)) {
  const from = folderOf(issuer);
  if (!from || !dependencies) continue;
  for (const { id } of dependencies) {
    const to = id && folderOf(id);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${issuer} -> ${id}`);
  }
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
if (moduleCycles.length === 0 && folderCycles.length === 0) {
  console.log(`No import cycles among ${modules} modules and ${edges.size} folders.`);
} else {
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
