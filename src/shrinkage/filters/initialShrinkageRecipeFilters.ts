/*
 * Starts the recipe filters empty, with neither category nor family held.
 */
import type { ShrinkageRecipeFilters } from './types';

export const initialShrinkageRecipeFilters: ShrinkageRecipeFilters = {};
