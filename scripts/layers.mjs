// The layers of src/, from the bottom up. A folder may import folders of its own layer and of
// the layers below it, never above: `npm run check:cycles` fails on an import that points up,
// and on a folder of src/ that no layer names. The README's Layout section is drawn from this.
export const LAYERS = [
  {
    name: 'platform',
    folders: ['platform'],
    about: 'every native capability behind a small adapter, with a test double in test/doubles',
  },
  { name: 'kit', folders: ['components'], about: 'the UI kit: the pieces every screen is made of' },
  {
    name: 'plumbing',
    folders: ['app'],
    about:
      'HTTP client, endpoint hooks, configuration, theme, timing, navigation options, state helpers',
  },
  {
    name: 'sign-in and frame',
    folders: ['auth', 'informative-message', 'center', 'layout'],
    about:
      'sign-in and the profile held, centres, the screen frame, the filter and list screens, side menu',
  },
  {
    name: 'lookups',
    folders: ['closing-period', 'supplier', 'product', 'recipe', 'device'],
    about:
      'suppliers, classifications, the product picker, closing periods, recipes, scales and printers',
  },
  {
    name: 'features',
    folders: [
      'order',
      'delivery-note',
      'inventory',
      'transfer',
      'shrinkage',
      'label',
      'dashboard',
      'user',
      'academy',
      'help',
      'production',
    ],
    about: 'one folder per feature, each with its navigator, state, endpoint hooks and screens',
  },
  {
    name: 'root',
    folders: ['root'],
    about:
      'provider stack, root navigator, merged translations; only the entry and tests import it',
  },
];

/** The README's picture of the layers, top first, as the Layout section shows it. */
export function layersTable() {
  const rows = [...LAYERS]
    .reverse()
    .map(
      ({ name, folders, about }) =>
        `| ${name} | ${folders.map((f) => `\`${f}\``).join(', ')} | ${about} |`,
    );
  return ['| layer | folders | what it holds |', '|---|---|---|', ...rows].join('\n');
}
