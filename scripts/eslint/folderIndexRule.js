// A folder of src/ is reached from another folder only through its index, so that each
// folder's index.ts is its whole public face. The root (src/app/root) sits inside app but above
// every feature: only the entry and tests import it. Tests may reach into what they test.
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');
const ROOT = path.join(SRC, 'app', 'root');

// The folder a path belongs to: "app/root" for the root, otherwise the first folder under src.
function folderOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  if (file === ROOT || file.startsWith(ROOT + path.sep)) return 'app/root';
  const [first] = relative.split(path.sep);
  return first;
}

function folderPath(folder) {
  return path.join(SRC, ...folder.split('/'));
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
      if (folder === 'app/root') {
        if (!isTest) context.report({ node: node.source, messageId: 'root' });
        return;
      }
      // The root belongs to app and may use its modules directly.
      if (isTest || (own === 'app/root' && folder === 'app')) return;
      if (target !== folderPath(folder) && target !== path.join(folderPath(folder), 'index')) {
        const index = path.relative(path.dirname(file), folderPath(folder)) || '.';
        context.report({ node: node.source, messageId: 'reachIn', data: { folder, index } });
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
