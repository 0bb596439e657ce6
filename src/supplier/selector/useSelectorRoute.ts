/*
 * Connects a picker to the route it was opened with. The route must carry parameters, since its
 * `goBack` target decides where a choice lands.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { type SelectorRouteParams, useHandBack } from '../../center';

/** A picker's route parameters, with `pick` handing a choice back and `cancel` going back. */
export function useSelectorRoute<Options extends object>() {
  const navigation = useNavigation();
  const handBack = useHandBack();
  const { params } = useRoute<RouteProp<{ Selector: SelectorRouteParams<Options> }>>();
  const { selectedId, options, goBack } = params;
  const pick = useCallback((choice: object) => handBack(goBack, choice), [handBack, goBack]);
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  // Options left out become an empty object, so a caller can read a field without a check.
  return { selectedId, options: options ?? ({} as Partial<Options>), pick, cancel };
}
