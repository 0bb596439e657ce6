type Id = number | string;

/** One stored shrinkage as the list shows it. */
export type ShrinkageRow = {
  id: Id;
  product?: { name?: string } | null;
  date?: string | null;
  shrinkageType?: string | null;
  amount?: number | null;
  cause?: { name?: string } | null;
  quantity?: number | null;
};
