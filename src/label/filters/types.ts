/**
 * Builds the filter records from optional id and name pairs, each record widening the one before:
 * subrecipe, sale product, format.
 */
type Picked<Name extends string> = { [K in `${Name}Id`]?: number } & {
  [K in `${Name}Name`]?: string;
};

export type LabelSubrecipeFilters = Picked<'category'> & Picked<'family'> & Picked<'location'>;

export type LabelSaleProductFilters = LabelSubrecipeFilters & Picked<'type'> & Picked<'subtype'>;

export type LabelProductFilters = LabelSaleProductFilters &
  Picked<'supplier'> & {
    withoutEanCode?: boolean;
  };
