/*
 * Turns the filters and search text of the three label lists into query parameters for their
 * endpoints. The fixed flags choose the kind of record, and the helpers turn unset filters into
 * undefined.
 */
import { type QueryParams, sanitizeSearchQuery } from '../../app';
import type { FormatsSearch, SaleProductsSearch, SubrecipesSearch } from './types';

// A filter id is left out when absent; the pickers' "all" entry narrows nothing either.
const set = <Value>(value: Value | 'all' | undefined) =>
  value === undefined || value === null || value === 'all' ? undefined : value;

/**
 * Drops only null and undefined; unlike set, it has no case for 'all'. An id of 0 is kept by both.
 */
const present = <Value>(value: Value | undefined) =>
  value === undefined || value === null ? undefined : value;

/**
 * Text that is empty, or that sanitising leaves empty, becomes undefined, so no blank name is
 * searched.
 */
const searchName = (searchQuery: string | undefined) =>
  searchQuery ? sanitizeSearchQuery(searchQuery) || undefined : undefined;

export function formatsQuery(search: FormatsSearch): QueryParams {
  return {
    isActiveFormat: 'true',
    isActiveProduct: 'true',
    categoryId: set(search.categoryId),
    familyId: set(search.familyId),
    typeId: set(search.typeId),
    subtypeId: set(search.subtypeId),
    locationId: set(search.locationId),
    supplierId: set(search.supplierId),
    hasBarcode: search.withoutEanCode === true ? 'true' : undefined,
    name: searchName(search.searchQuery),
  };
}

/**
 * The filter ids go out under sale-specific names, so categoryId 3 becomes saleCategoryId 3, while
 * locationId keeps its name.
 */
export function saleProductsQuery(search: SaleProductsSearch): QueryParams {
  return {
    isProductSale: 'true',
    active: 'true',
    saleCategoryId: set(search.categoryId),
    saleFamilyId: set(search.familyId),
    saleTypeId: set(search.typeId),
    saleSubtypeId: set(search.subtypeId),
    locationId: set(search.locationId),
    name: searchName(search.searchQuery),
  };
}

/**
 * Shares the /recipes path with the sale products; the subrecipe and isProductSale flags keep the
 * two lists apart.
 */
export function subrecipesQuery(search: SubrecipesSearch): QueryParams {
  return {
    subrecipe: 'true',
    isProductSale: 'false',
    active: 'true',
    idCategory: present(search.categoryId),
    idFamily: present(search.familyId),
    locationId: present(search.locationId),
    name: searchName(search.searchQuery),
  };
}
