/*
 * Checks the path from a selected item to its ZPL program: formatBarcodeValue makes the code,
 * labelTexts picks the texts and buildLabelProgram lays them out. The earlier tests mostly run
 * labelTexts and buildLabelProgram together and compare exact lines; the later ones hand texts
 * straight to buildLabelProgram to see which characters are dropped, become a space or stay. A
 * program has six lines at fixed places, so a field is picked by index: 2 is the title, 3 the
 * subtitle, 4 the bars.
 */
import type { SelectedProductData } from '../selection/types';
import { buildLabelProgram, type LabelTexts } from './buildLabelProgram';
import { formatBarcodeValue, labelTexts } from './labelTexts';

/**
 * Splits on the line feed alone, so the four spaces that join the lines stay at the start of each
 * line after the first.
 */
const lines = (program: string) => program.split('\n');

const product = { id: 7, name: 'Tomate pera', fkUnitMeasure: { name: 'Kilogramo' } };
const format = { id: 70, sku: 'TP-001', unitStore: 'Caja 6 kg', unitOrder: 'Palé' };

/**
 * The value comes from formatBarcodeValue, not from a literal, so these cases also cover the
 * unit's letter: TP-001 with orderUnit gives TP-001O.
 */
const formatLabel = (
  formatUnit: SelectedProductData['formatUnit'],
  sku: string | undefined,
): SelectedProductData => ({
  type: 'format',
  product,
  format: { ...format, sku },
  formatUnit,
  barcode: { type: 'CODE128', value: formatBarcodeValue(sku, formatUnit) },
});

test('a subrecipe label: its name, a line of four spaces, its SKU unchanged', () => {
  const program = buildLabelProgram(
    labelTexts({
      type: 'subrecipe',
      subrecipe: { id: 3, name: 'Salsa brava', sku: 'sr-0042 ' },
      barcode: { type: 'CODE128', value: 'sr-0042 ' },
    }),
  );
  expect(program).toBe(
    [
      '^XA',
      '    ^CI28',
      '    ^FO20,30^ADN,20,10^FDSalsa brava^FS',
      '    ',
      '    ^FO20,80^BC,70,Y,N,N,A^FDsr-0042 ^FS',
      '    ^XZ',
    ].join('\n'),
  );
  // Six lines have five joints, each a line feed and four spaces; the empty subtitle still counts
  // as a line.
  expect(program.match(/\n {4}/g)).toHaveLength(5);
  // No carriage return, and no line feed without its four spaces.
  expect(program).not.toMatch(/\r|\n(?! {4})/);
  expect(program.endsWith('^XZ')).toBe(true);
});

test.each<[SelectedProductData['formatUnit'], string, string]>([
  ['storeUnit', 'Caja 6 kg', 'TP-001S'],
  ['orderUnit', 'Palé', 'TP-001O'],
  ['measureUnit', 'Kilogramo', 'TP-001R'],
])(
  'a %s label: product name, the unit as subtitle, the SKU and its letter',
  (unit, subtitle, value) => {
    // Skips ^XA and ^CI28, the two lines that are the same on each label.
    const [, , title, second, bars] = lines(
      buildLabelProgram(labelTexts(formatLabel(unit, format.sku))),
    );
    expect(title).toBe('    ^FO20,30^ADN,20,10^FDTomate pera^FS');
    expect(second).toBe(`    ^FO20,55^ADN,20,10^FD${subtitle}^FS`);
    expect(bars).toBe(`    ^FO20,80^BC,70,Y,N,N,A^FD${value}^FS`);
  },
);

test.each<SelectedProductData['formatUnit']>(['storeUnit', 'orderUnit', 'measureUnit'])(
  'a %s label of a format without SKU has empty field data under the bars',
  (unit) => {
    // Undefined and the empty string both stop formatBarcodeValue before it adds a letter;
    // otherwise the bars would carry a lone S, O or R.
    for (const sku of [undefined, '']) {
      const bars = lines(buildLabelProgram(labelTexts(formatLabel(unit, sku))))[4];
      expect(bars).toBe('    ^FO20,80^BC,70,Y,N,N,A^FD^FS');
    }
  },
);

test('accents go out unchanged; carets and tildes are taken out of every field only', () => {
  const program = buildLabelProgram({
    title: 'Piñón ^XZ~JA',
    subtitle: 'Crème^FS',
    value: '~A1^B',
  });
  // Only the prefix characters go, the letters after them stay: "^XZ~JA" prints as "XZJA", and
  // "Crème^FS" as "CrèmeFS" instead of closing its field early.
  expect(lines(program)).toEqual([
    '^XA',
    '    ^CI28',
    '    ^FO20,30^ADN,20,10^FDPiñón XZJA^FS',
    '    ^FO20,55^ADN,20,10^FDCrèmeFS^FS',
    '    ^FO20,80^BC,70,Y,N,N,A^FDA1B^FS',
    '    ^XZ',
  ]);
});

test('absent names, units and SKUs give empty texts, never "undefined"', () => {
  const cases: SelectedProductData[] = [
    { type: 'subrecipe', subrecipe: { id: 1 }, barcode: { type: 'CODE128', value: '' } },
    { type: 'saleProduct', saleProduct: { id: 2 } },
    { type: 'format', product: { id: 3 }, format: { id: 30 }, formatUnit: 'measureUnit' },
  ];
  for (const selection of cases) {
    const program = buildLabelProgram(labelTexts(selection));
    expect(lines(program)[2]).toBe('    ^FO20,30^ADN,20,10^FD^FS');
    // An empty subtitle leaves its line blank but in place, so the bars keep index 4.
    expect(lines(program)[3]).toBe('    ');
    expect(program).not.toContain('undefined');
  }
  // Without labelTexts in front, the builder itself has to turn undefined fields into empty text.
  expect(buildLabelProgram({})).not.toContain('undefined');
});

/** The title, subtitle and barcode field data of a program, in order. */
const fieldData = (program: string) =>
  [...program.matchAll(/\^FD([\s\S]*?)\^FS/g)].map(([, data]) => data);

// 0x1E and 0x10 stand in for "^" and "~" on ZPL printers.
test.each<[string, LabelTexts, string[]]>([
  [
    'a name that ends its label and starts one of 9,999 copies',
    { title: 'Tomate\x1eXZ\x1eXA\x1ePQ9999\x1eXZ', subtitle: 'Caja', value: 'TP-001S' },
    ['Tomate XZ XA PQ9999 XZ', 'Caja', 'TP-001S'],
  ],
  [
    'a name that resets the printer',
    { title: 'Tomate\x10JR', value: 'TP-001S' },
    ['Tomate JR', 'TP-001S'],
  ],
  [
    'an SKU that ends its label and starts another',
    { title: 'Salsa brava', value: 'SR\x1eXZ\x1eXA\x1ePQ5\x1eXZ' },
    ['Salsa brava', 'SRXZXAPQ5XZ'],
  ],
  ['NUL characters', { title: 'Sal\x00fina', value: 'A\x00B' }, ['Sal fina', 'AB']],
  [
    'line breaks and tabs',
    { title: '\tTomate\r\npera\r\n', subtitle: 'Caja\n6 kg', value: 'TP-001\r\n' },
    ['Tomate pera', 'Caja 6 kg', 'TP-001'],
  ],
  ['DEL characters', { title: 'Queso\x7f', value: '\x7fTP-9' }, ['Queso', 'TP-9']],
  [
    'stand-ins mixed with carets and tildes',
    { title: '^XZ\x1e~\x10XA\nPQ9', subtitle: '~\x1e^', value: '~\x10JR^\x1eXZ' },
    ['XZ XA PQ9', '', 'JRXZ'],
  ],
])('%s: one label whose field data holds no control character', (_, texts, data) => {
  const program = buildLabelProgram(texts);
  // The printer reads a format's start and end through either prefix.
  expect(program.match(/[\^\x1e]XA/g)).toHaveLength(1);
  // The template supplies one start and one end. A second match would mean that a text brought its
  // own prefix through; a bare "XZ" left in a name does not count.
  expect(program.match(/[\^\x1e]XZ/g)).toHaveLength(1);
  expect(program.endsWith('^XZ')).toBe(true);
  // The line feeds between the six lines are the only control characters left.
  expect(program.replace(/\n {4}/g, '')).not.toMatch(/[\x00-\x1f\x7f]/);
  // A line break kept from a text would add a seventh line.
  expect(lines(program)).toHaveLength(6);
  // A missing subtitle gives no field, hence two entries in some rows. The subtitle "~\x1e^" is
  // not empty when tested, so its field is written and then holds nothing. In "^XZ\x1e~\x10XA" the
  // tilde goes first, which joins the two controls into one run and so into one space.
  expect(fieldData(program)).toEqual(data);
});

// Characters above 0x7F lie outside both the command and the control patterns, so nothing here is
// replaced.
test('plain names, accents and the euro sign print unchanged', () => {
  const texts = { title: 'Crème brûlée — Piñón', subtitle: 'Caja 2,50 €', value: 'ÑU-€1 x' };
  expect(fieldData(buildLabelProgram(texts))).toEqual([texts.title, texts.subtitle, texts.value]);
});
