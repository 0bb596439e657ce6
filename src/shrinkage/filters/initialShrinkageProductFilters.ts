/*
 * Starts the product filters empty, with no classification level held.
 */
import type { ShrinkageProductFilters } from './types';

export const initialShrinkageProductFilters: ShrinkageProductFilters = {};
