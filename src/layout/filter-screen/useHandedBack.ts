import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { Picks } from './pickerChain';

/**
 * Takes the choices that pickers hand back as this route's parameters (`<key>Id` and
 * `<key>Name`), in the order of `keys`. Parameters replace the ones before: a choice is taken
 * when its values change, so one handed back earlier is not taken again. A choice counts when
 * its id is set (and not 0, with `zeroIsNone`) and its name is not empty.
 */
export function useHandedBack(
  keys: string[],
  take: (key: string, id: unknown, name: string) => void,
  zeroIsNone: boolean,
) {
  const { params } = useRoute();
  const taken = useEffectEvent(take);
  const handedBack = useRef<Picks>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = (params ?? {}) as Picks;
    handedBack.current = now;
    for (const key of keys) {
      const id = now[`${key}Id`];
      const name = now[`${key}Name`];
      const changed = id !== before[`${key}Id`] || name !== before[`${key}Name`];
      const set = id !== undefined && id !== null && id !== '' && !(zeroIsNone && id === 0);
      if (changed && set && typeof name === 'string' && name) taken(key, id, name);
    }
    // The pickers are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
