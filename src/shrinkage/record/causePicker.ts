import type { ShrinkageStackParamList } from '../navigationTypes';

type RecordRoute = 'CreateShrinkageProduct' | 'CreateShrinkageRecipe' | 'EditShrinkage';

/**
 * The cause picker's parameters: the cause held is marked, and the hand-back keeps this
 * screen's own id beside the cause, since it replaces the screen's parameters.
 */
export function causePickerParams(
  screen: RecordRoute,
  selectedId: number | string | undefined,
  own: Record<string, unknown>,
): ShrinkageStackParamList['ShrinkageCauseSelector'] {
  return { selectedId, goBack: { screen, params: own } };
}
