import type { SelectedProductData } from '../selection/types';
import type { LabelTexts } from './buildLabelProgram';

function formatSubtitle({ product, format, formatUnit }: SelectedProductData): string {
  if (formatUnit === 'measureUnit') return product?.fkUnitMeasure?.name ?? '';
  if (formatUnit === 'orderUnit') return format?.unitOrder ?? '';
  return format?.unitStore ?? '';
}

/** Title, subtitle and barcode value of the selected item; an absent name or SKU is empty. */
export function labelTexts(selection: SelectedProductData | undefined): LabelTexts {
  const value = selection?.barcode?.value ?? '';
  switch (selection?.type) {
    case 'format':
      return { title: selection.product?.name ?? '', subtitle: formatSubtitle(selection), value };
    case 'subrecipe':
      return { title: selection.subrecipe?.name ?? '', value };
    case 'saleProduct':
      return { title: selection.saleProduct?.name ?? '', value };
    default:
      return { title: '', value };
  }
}

/** The barcode value a format unit prints: its SKU and the unit's letter, empty without SKU. */
export function formatBarcodeValue(
  sku: string | undefined,
  unit: SelectedProductData['formatUnit'],
) {
  if (!sku) return '';
  return `${sku}${unit === 'measureUnit' ? 'R' : unit === 'orderUnit' ? 'O' : 'S'}`;
}
