/*
 * Holds the shrinkage being created or edited and computes its amount from its lines. A start
 * action lays down a bare record; a reply then fills it, either a stored record converted whole or
 * a product or recipe detail merged in, and later changes edit single fields. A set `shrinkageId`
 * is what separates editing from creation: when editing, a detail reply only renews prices, while
 * in creation it also builds lines and names. Changes to quantities or prices sum the amount again
 * from the lines, and states are replaced, not mutated.
 */
import { UnitType } from '../../product';
import { CHANGE_SHRINKAGE_CAUSE } from './actions/changeShrinkageCause';
import { CHANGE_SHRINKAGE_DATE } from './actions/changeShrinkageDate';
import { CHANGE_SHRINKAGE_OBSERVATIONS } from './actions/changeShrinkageObservations';
import { CHANGE_SHRINKAGE_PRODUCT_QUANTITY } from './actions/changeShrinkageProductQuantity';
import { CHANGE_SHRINKAGE_RECIPE_QUANTITY } from './actions/changeShrinkageRecipeQuantity';
import { CLEAR_SHRINKAGE } from './actions/clearShrinkage';
import { CREATE_SHRINKAGE } from './actions/createShrinkage';
import { CREATE_SHRINKAGE_PRODUCT } from './actions/createShrinkageProduct';
import { CREATE_SHRINKAGE_RECIPE } from './actions/createShrinkageRecipe';
import { INITIALIZE_SHRINKAGE_BY_ID } from './actions/initializeShrinkageById';
import { INITIALIZE_SHRINKAGE_BY_PRODUCT_ID } from './actions/initializeShrinkageByProductId';
import { INITIALIZE_SHRINKAGE_BY_RECIPE_ID } from './actions/initializeShrinkageByRecipeId';
import { heldDayOf } from './heldDayOf';
import { productAmount, recipeAmount } from './shrinkageAmount';
import type { ShrinkageAction } from './ShrinkageAction';
import {
  type ShrinkageFormatRow,
  type ShrinkageProductDetail,
  type ShrinkageRecipeDetail,
  type ShrinkageRecord,
  type ShrinkageState,
  ShrinkageType,
} from './types';

/** Leaves out the fields without a value, so the record holds only what it has. */
function present<Fields extends object>(fields: Fields): Fields {
  // Only null and undefined are dropped; 0, false and an empty string stay, so a line keeps its
  // quantity of 0. The check covers the top level, not nested objects.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Fields;
}

/**
 * 0 counts as set, so an id of 0 is valid; an empty string does not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A stored record as the current shrinkage; its amount is taken as sent. */
function fromRecord(record: ShrinkageRecord): ShrinkageState {
  // `||` turns empty observations into no field, while `??` lets an amount of 0 through.
  const common = present({
    shrinkageId: record.id,
    date: heldDayOf(record.date),
    observations: record.observations || undefined,
    cause: record.cause ?? undefined,
    amount: record.amount ?? undefined,
  });
  // Empty objects stand in for a missing product or unit, so the reads below give undefined and do
  // not throw.
  const product = record.product ?? {};
  const unitRecipe = product.unitRecipe ?? {};
  const named = present({
    productId: product.id,
    productName: product.name,
    productReference: product.reference,
  });
  const quantity = record.quantity ?? undefined;
  const price = record.price ?? undefined;
  const format = record.format;
  switch (record.shrinkageType) {
    case ShrinkageType.PRODUCT: {
      const next: ShrinkageState = { ...common, shrinkageType: ShrinkageType.PRODUCT, ...named };
      // A record in the measure unit whose product has a recipe-unit id gets a recipe line beside
      // its product line, with the same quantity and price.
      if (isSet(unitRecipe.id) && !isSet(record.unitType)) {
        next.recipe = present({
          recipeId: unitRecipe.id ?? undefined,
          unitName: unitRecipe.name ?? undefined,
          quantity,
          price,
          isSubrecipe: false,
        });
      }
      // A format gives one row in the recorded unit, priced by the format and not by the record.
      // With a unit type that is neither store nor order, no row is built, and no product line
      // either.
      if (format) {
        const store = record.unitType === UnitType.STORE;
        if (store || record.unitType === UnitType.ORDER) {
          next.formats = [
            present({
              productId: product.id,
              formatId: format.id,
              formatName: format.name,
              canBeWeigh: store ? format.unitStoreCanBeWeigh : format.unitOrderCanBeWeigh,
              unitType: store ? UnitType.STORE : UnitType.ORDER,
              unitName: store ? format.storeUnit : format.orderUnit,
              quantity,
              price: store ? format.priceUnitStore : format.priceUnitOrder,
            }),
          ];
        }
      } else {
        next.product = present({
          productId: product.id,
          unitName: unitRecipe.name ?? undefined,
          quantity,
          price,
        });
      }
      return next;
    }
    // A recipe's id is read from the record's product. Without one the spread adds nothing and the
    // state has no recipe line.
    case ShrinkageType.RECIPE:
      return {
        ...common,
        shrinkageType: ShrinkageType.RECIPE,
        ...named,
        ...(isSet(product.id) && {
          recipe: present({
            recipeId: product.id,
            unitName: unitRecipe.name ?? undefined,
            quantity,
            price,
            isSubrecipe: false,
          }),
        }),
      };
    // Here the recipe is the product's recipe unit, so its id and name fill both the state and the
    // line; the product's own id stays in `productId`.
    case ShrinkageType.SUBRECIPE:
      return present({
        ...common,
        shrinkageType: ShrinkageType.SUBRECIPE,
        ...named,
        recipeId: unitRecipe.id ?? undefined,
        recipeName: unitRecipe.name ?? undefined,
        recipe: isSet(unitRecipe.id)
          ? present({
              recipeId: unitRecipe.id ?? undefined,
              unitName: unitRecipe.name ?? undefined,
              quantity,
              price,
              isSubrecipe: true,
            })
          : undefined,
      });
    // An unknown or missing type is not copied, so the state has no type and no lines.
    default:
      return common;
  }
}

/**
 * Ids are compared as text, so 5 and "5" name the same row. Gives -1 when there is none.
 */
const rowOf = (rows: ShrinkageFormatRow[], formatId: unknown, unitType: string) =>
  rows.findIndex(
    (row) => String(row.formatId) === String(formatId) && String(row.unitType) === unitType,
  );

/** The rows with the prices of `detail`; in creation, the rows of formats new to them added. */
function pricedRows(
  held: readonly ShrinkageFormatRow[],
  detail: ShrinkageProductDetail,
  adding: boolean,
): ShrinkageFormatRow[] {
  // A copy, since the held rows belong to the previous state; repriced rows are new objects for
  // the same reason.
  const rows = [...held];
  for (const format of detail.formats ?? []) {
    const store = rowOf(rows, format.id, UnitType.STORE);
    const order = rowOf(rows, format.id, UnitType.ORDER);
    // A format sent without a price leaves the row's price undefined, which sums as 0.
    if (store >= 0) rows[store] = { ...rows[store], price: format.priceUnitStore };
    if (order >= 0) rows[order] = { ...rows[order], price: format.priceUnitOrder };
    // When editing, formats without a held row add nothing.
    if (!adding) continue;
    const row = (unitType: string, canBeWeigh?: boolean, unitName?: string, price?: number) =>
      present({
        productId: detail.id,
        formatId: format.id,
        formatName: format.name,
        canBeWeigh,
        unitType,
        unitName,
        quantity: 0,
        price,
      });
    // Store goes before order, and new rows go after the held ones, so rows already shown keep
    // their places. A format repeated in the reply finds the rows just added and reprices them.
    if (store < 0) {
      rows.push(
        row(
          UnitType.STORE,
          format.unitStoreCanBeWeigh,
          format.storeUnitName,
          format.priceUnitStore,
        ),
      );
    }
    if (order < 0) {
      rows.push(
        row(
          UnitType.ORDER,
          format.unitOrderCanBeWeigh,
          format.orderUnitName,
          format.priceUnitOrder,
        ),
      );
    }
  }
  return rows;
}

function withProduct(state: ShrinkageState, detail: ShrinkageProductDetail): ShrinkageState {
  if (isSet(state.shrinkageId)) {
    // Editing: the stored lines take the day's prices, nothing else changes.
    const formats = pricedRows(state.formats ?? [], detail, false);
    // A record without a measure line gets none: the undefined is passed on and dropped below.
    const product = state.product && present({ ...state.product, price: detail.priceMeasure });
    return present({ ...state, formats, product, amount: productAmount(product, formats) });
  }
  const formats = pricedRows(state.formats ?? [], detail, true);
  // The line is rebuilt from the reply but keeps the typed quantity. After a date change, 1.5 at
  // 0.5 becomes 1.5 at 0.7.
  const product = present({
    productId: detail.id,
    unitName: detail.recipeUnit?.name ?? undefined,
    quantity: state.product?.quantity ?? 0,
    price: detail.priceMeasure,
  });
  // The reply's fields follow the spread and win even when undefined, so a reply without a name
  // removes the earlier one.
  return present({
    ...state,
    shrinkageType: ShrinkageType.PRODUCT,
    productName: detail.name,
    productReference: detail.reference,
    product,
    formats,
    amount: productAmount(product, formats),
  });
}

function withRecipe(state: ShrinkageState, detail: ShrinkageRecipeDetail): ShrinkageState {
  if (isSet(state.shrinkageId)) {
    // Only the price is taken; the stored unit name and `isSubrecipe` stand, whatever the reply
    // says.
    const recipe = state.recipe && present({ ...state.recipe, price: detail.priceMeasure });
    return present({ ...state, recipe, amount: recipeAmount(recipe) });
  }
  const recipe = present({
    recipeId: detail.id,
    unitName: detail.recipeUnit?.name ?? undefined,
    quantity: state.recipe?.quantity ?? 0,
    price: detail.priceMeasure,
    isSubrecipe: detail.isSubrecipe,
  });
  // A missing `isSubrecipe` makes it a recipe.
  return present({
    ...state,
    shrinkageType: detail.isSubrecipe === true ? ShrinkageType.SUBRECIPE : ShrinkageType.RECIPE,
    recipeName: detail.name,
    recipeReference: detail.reference,
    recipe,
    amount: recipeAmount(recipe),
  });
}

/**
 * The current shrinkage, absent until one of the INITIALIZE actions starts it. Changes to an
 * absent shrinkage keep it absent, so a reply that lands after a clear brings nothing back.
 */
export function shrinkageReducer(
  state: ShrinkageState | undefined,
  action: ShrinkageAction,
): ShrinkageState | undefined {
  // Starting and clearing do not read the old state, so they come before the check for an absent
  // one. Each start drops everything held before it.
  switch (action.type) {
    case INITIALIZE_SHRINKAGE_BY_ID:
      return { shrinkageId: action.payload.shrinkageId };
    case INITIALIZE_SHRINKAGE_BY_PRODUCT_ID:
      return {
        productId: action.payload.productId,
        date: action.payload.date,
        amount: 0,
        shrinkageType: ShrinkageType.PRODUCT,
      };
    case INITIALIZE_SHRINKAGE_BY_RECIPE_ID:
      // The type stays unset until the reply tells a recipe from a subrecipe.
      return { recipeId: action.payload.recipeId, date: action.payload.date, amount: 0 };
    case CLEAR_SHRINKAGE:
      return undefined;
  }
  if (state === undefined) return state;
  switch (action.type) {
    case CREATE_SHRINKAGE:
      // The record replaces the state outright; nothing held before it is carried over.
      return fromRecord(action.payload);
    case CREATE_SHRINKAGE_PRODUCT:
      return withProduct(state, action.payload);
    case CREATE_SHRINKAGE_RECIPE:
      return withRecipe(state, action.payload);
    case CHANGE_SHRINKAGE_CAUSE:
      return present({ ...state, cause: action.payload.cause });
    case CHANGE_SHRINKAGE_DATE:
      // Prices and amount stay as they are until a detail reply for the new day arrives.
      return { ...state, date: action.payload.date };
    case CHANGE_SHRINKAGE_OBSERVATIONS:
      return present({ ...state, observations: action.payload.observations || undefined });
    case CHANGE_SHRINKAGE_PRODUCT_QUANTITY: {
      const { formatId, unitType, quantity } = action.payload;
      let formats = state.formats ?? [];
      let product = state.product;
      // A format id sends the change to a row and never to the measure line, even when no row
      // matches. The amount is summed again either way, so a first edit replaces a stored amount.
      if (isSet(formatId)) {
        const at = rowOf(formats, formatId, String(unitType));
        if (at >= 0) formats = formats.map((row, i) => (i === at ? { ...row, quantity } : row));
      } else if (product) {
        product = { ...product, quantity };
      }
      return present({ ...state, product, formats, amount: productAmount(product, formats) });
    }
    case CHANGE_SHRINKAGE_RECIPE_QUANTITY: {
      const recipe = state.recipe && { ...state.recipe, quantity: action.payload.quantity };
      return present({ ...state, recipe, amount: recipeAmount(recipe) });
    }
    default:
      // The same object is returned, so comparing by reference sees no change.
      return state;
  }
}
