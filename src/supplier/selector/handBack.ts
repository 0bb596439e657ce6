import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GoBackTarget } from './types';

/**
 * Returns a picker's choice to the screen that opened it. The target route, found further
 * down the stack, is popped back to and its parameters replaced; the picker closes with it.
 */
export function handBack(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { screen, navigator, paramsKey, params }: GoBackTarget,
  choice: object,
) {
  const returned = { ...params, ...(paramsKey ? { [paramsKey]: choice } : choice) };
  if (navigator) {
    navigation.navigate(navigator, { screen, params: returned, pop: true }, { pop: true });
  } else {
    navigation.navigate(screen, returned, { pop: true });
  }
}
