import type { SelectedProductData } from '../selection/types';
import { buildLabelProgram } from './buildLabelProgram';
import { formatBarcodeValue, labelTexts } from './labelTexts';

const lines = (program: string) => program.split('\n');

const product = { id: 7, name: 'Tomate pera', fkUnitMeasure: { name: 'Kilogramo' } };
const format = { id: 70, sku: 'TP-001', unitStore: 'Caja 6 kg', unitOrder: 'Palé' };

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
  expect(program.match(/\n {4}/g)).toHaveLength(5);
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
    expect(lines(program)[3]).toBe('    ');
    expect(program).not.toContain('undefined');
  }
  expect(buildLabelProgram({})).not.toContain('undefined');
});
