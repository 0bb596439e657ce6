/*
 * Declares the arguments of the shrinkage requests. Creations and updates share the head fields
 * and add what they record; the updates also carry the id of the stored shrinkage.
 */
import type { ShrinkageState } from '../state/types';

type Id = number | string;

/** The fields every creation and update sends first, in this order. */
export type ShrinkageHeadFields = {
  causeId: Id;
  /** "YYYY-MM-DD". */
  date: string;
  observations?: string;
};

export type ProductShrinkageFields = ShrinkageHeadFields & {
  product?: { id: Id; quantity: number };
  formats?: { id: Id; productId?: Id; quantity: number; unitType: string }[];
};

export type RecipeShrinkageFields = ShrinkageHeadFields & { recipeId: Id; quantity: number };

/**
 * The id ends up in the request path, not the body; NonNullable rules out a state that holds no id
 * yet.
 */
type StoredId = { shrinkageId: NonNullable<ShrinkageState['shrinkageId']> };

export type UpdateFormatFields = StoredId &
  ShrinkageHeadFields & { productId?: Id; formatId: Id; unitType: string; quantity: number };

export type UpdateProductFields = StoredId &
  ShrinkageHeadFields & { productId: Id; quantity: number };

export type UpdateRecipeFields = StoredId &
  ShrinkageHeadFields & { recipeId: Id; quantity: number };

export type ShrinkageIdArgs = StoredId;
