import { useEffect, useEffectEvent } from 'react';

import { changeShrinkageCause } from '../state/actions/changeShrinkageCause';
import { useShrinkage } from '../state/useShrinkage';

type Id = number | string;

/** Takes the cause the picker handed back, when it names another cause than the one held. */
export function useTakeCause(causeId: Id | undefined, causeName: string | undefined) {
  const { state, dispatch } = useShrinkage();
  const take = useEffectEvent((id: Id, name: string) => {
    if (!state || (state.cause && String(state.cause.id) === String(id))) return;
    dispatch(changeShrinkageCause({ id, name }));
  });
  useEffect(() => {
    if (causeId !== undefined && causeId !== '' && causeName) take(causeId, causeName);
  }, [causeId, causeName]);
}
