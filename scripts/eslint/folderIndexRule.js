// A folder of src/ is reached from another folder only through its index, so that each
// folder's index.ts is its whole public face. The root (src/root) sits above every feature:
// only the entry and tests import it. Tests may reach into what they test.
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');

// The first folder under src a path belongs to.
function folderOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first] = relative.split(path.sep);
  return first;
}

function folderPath(folder) {
  return path.join(SRC, folder);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Import another folder of src/ only through its index' },
    schema: [],
    messages: {
      reachIn: "Import '{{folder}}' through its index ('{{index}}'), not one of its modules.",
      root: 'Only the entry and tests import the root of the app.',
    },
  },
  create(context) {
    const file = context.filename;
    const own = folderOf(file);
    if (!own) return {};
    const isTest = /\.test\.[jt]sx?$/.test(file);

    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const folder = folderOf(target);
      if (!folder || folder === own) return;
      if (folder === 'root') {
        if (!isTest) context.report({ node: node.source, messageId: 'root' });
        return;
      }
      if (isTest) return;
      if (target !== folderPath(folder) && target !== path.join(folderPath(folder), 'index')) {
        const index = path.relative(path.dirname(file), folderPath(folder)) || '.';
        context.report({ node: node.source, messageId: 'reachIn', data: { folder, index } });
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
