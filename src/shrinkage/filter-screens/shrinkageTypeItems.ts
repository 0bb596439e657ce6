import type { SelectItem } from '../../components';
import { ShrinkageType } from '../state/types';

const TYPES: string[] = [ShrinkageType.PRODUCT, ShrinkageType.RECIPE, ShrinkageType.SUBRECIPE];

/** Every type first, valued with the empty text; then each type by its name. */
export const shrinkageTypeItems: SelectItem[] = [
  { label: 'shrinkage:filter.allShrinkageTypes', value: '' },
  ...TYPES.map((type) => ({ label: `shrinkage:shrinkage.${type}`, value: type })),
];

/** The held type for a chosen value; the all-types item, or anything unknown, is none. */
export const chosenShrinkageType = (value: unknown) =>
  typeof value === 'string' && TYPES.includes(value) ? value : undefined;
