import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { handBack } from './handBack';
import type { SelectorRouteParams } from './types';

/** A picker's route parameters, with `pick` handing a choice back and `cancel` going back. */
export function useSelectorRoute<Options extends object>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Selector: SelectorRouteParams<Options> }>>();
  const { selectedId, options, goBack } = params;
  const pick = useCallback(
    (choice: object) => handBack(navigation, goBack, choice),
    [navigation, goBack],
  );
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  return { selectedId, options: options ?? ({} as Partial<Options>), pick, cancel };
}
