import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Where a picker sends its choice: a route below it, or a route inside a navigator below it. */
export type GoBackTarget = {
  screen: string;
  navigator?: string;
  /** Hands the choice back as this one parameter instead of as separate parameters. */
  paramsKey?: string;
  /** The caller's own parameters, for pickers that keep their choice elsewhere. */
  params?: Record<string, unknown>;
};

/** The route parameters of every picker. */
export type SelectorRouteParams<Options = Record<string, unknown>> = {
  selectedId?: number | string;
  options?: Partial<Options>;
  goBack: GoBackTarget;
};

type PopsTo = { popTo: (name: string, params?: object) => void };

/**
 * The parameters a target receives: its own `params` kept beside the choice (a hand-back
 * replaces the target's parameters), the choice under `paramsKey` when one is given.
 */
export function handBackParams(goBack: GoBackTarget, result: object) {
  return { ...goBack.params, ...(goBack.paramsKey ? { [goBack.paramsKey]: result } : result) };
}

/**
 * Returns to the target below the picker with the choice as its parameters, which replace the
 * ones it had; the picker closes on the way.
 */
export function handBack(navigation: PopsTo, goBack: GoBackTarget, result: object): void {
  const params = handBackParams(goBack, result);
  if (goBack.navigator) {
    navigation.popTo(goBack.navigator, { screen: goBack.screen, params });
  } else {
    navigation.popTo(goBack.screen, params);
  }
}

/** `handBack` bound to the calling screen's navigation. */
export function useHandBack() {
  const navigation = useNavigation<PopsTo>();
  return useCallback(
    (goBack: GoBackTarget, result: object) => handBack(navigation, goBack, result),
    [navigation],
  );
}
