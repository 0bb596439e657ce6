import { INTERNAL_SERVER_ERROR } from '../../app';
import { sentDate } from '../requests/sentDate';
import type {
  ProductShrinkageFields,
  RecipeShrinkageFields,
  ShrinkageHeadFields,
  UpdateFormatFields,
  UpdateProductFields,
  UpdateRecipeFields,
} from '../requests/types';
import type { ShrinkageState } from './types';

export const NO_CAUSE = 'shrinkage:error.causeProvidedNotExist';
export const NO_RECIPE = 'shrinkage:error.recipeProvidedNotExist';

/** What an operation sends, or the key of the need it lacks, or nothing to send at all. */
export type Fields<Sent> = { send: Sent } | { missing: string } | { nothing: true };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const positive = (quantity: number | undefined): quantity is number => (quantity ?? 0) > 0;

function head(state: ShrinkageState | undefined, stored: boolean): Fields<ShrinkageHeadFields> {
  if (!state || !state.date || (stored && !isSet(state.shrinkageId))) {
    return { missing: INTERNAL_SERVER_ERROR };
  }
  if (!state.cause || !isSet(state.cause.id)) return { missing: NO_CAUSE };
  return {
    send: { causeId: state.cause.id, date: sentDate(state.date), observations: state.observations },
  };
}

/** Lines without a positive quantity stay out; an empty row list still goes. */
export function productCreationFields(state?: ShrinkageState): Fields<ProductShrinkageFields> {
  const start = head(state, false);
  if (!('send' in start)) return start;
  const { product, formats } = state!;
  return {
    send: {
      ...start.send,
      product:
        product && isSet(product.productId) && positive(product.quantity)
          ? { id: product.productId!, quantity: product.quantity }
          : undefined,
      formats: formats
        ?.filter((row) => positive(row.quantity))
        .map(({ formatId, productId, quantity, unitType }) => ({
          id: formatId,
          productId,
          quantity: quantity!,
          unitType: String(unitType),
        })),
    },
  };
}

export function recipeCreationFields(state?: ShrinkageState): Fields<RecipeShrinkageFields> {
  const start = head(state, false);
  if (!('send' in start)) return start;
  const { recipe } = state!;
  if (!recipe || !isSet(recipe.recipeId)) return { missing: NO_RECIPE };
  return { send: { ...start.send, recipeId: recipe.recipeId!, quantity: recipe.quantity ?? 0 } };
}

/** The stored record's one row; with no row there is nothing to update. */
export function formatUpdateFields(state?: ShrinkageState): Fields<UpdateFormatFields> {
  const start = head(state, true);
  if (!('send' in start)) return start;
  const row = state!.formats?.[0];
  if (!row) return { nothing: true };
  return {
    send: {
      shrinkageId: state!.shrinkageId!,
      ...start.send,
      productId: row.productId,
      formatId: row.formatId,
      unitType: String(row.unitType),
      quantity: row.quantity ?? 0,
    },
  };
}

/**
 * A measure-unit record goes by its recipe line, whose id is the product's recipe unit; the
 * quantity is the product line's, the one the screen shows and the user changes.
 */
export function productUpdateFields(state?: ShrinkageState): Fields<UpdateProductFields> {
  const start = head(state, true);
  if (!('send' in start)) return start;
  const { recipe, product } = state!;
  if (!recipe || !isSet(recipe.recipeId)) return { missing: NO_RECIPE };
  return {
    send: {
      shrinkageId: state!.shrinkageId!,
      ...start.send,
      productId: recipe.recipeId!,
      quantity: (product ? product.quantity : recipe.quantity) ?? 0,
    },
  };
}

/** A stored recipe record names its recipe as the record's product. */
export function recipeUpdateFields(state?: ShrinkageState): Fields<UpdateRecipeFields> {
  const start = head(state, true);
  if (!('send' in start)) return start;
  const { recipe, productId } = state!;
  if (!recipe || !isSet(productId)) return { missing: NO_RECIPE };
  return {
    send: {
      shrinkageId: state!.shrinkageId!,
      ...start.send,
      recipeId: productId!,
      quantity: recipe.quantity ?? 0,
    },
  };
}
