import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useSingleRequest, useWriteHold } from '../../app';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import type { ShrinkageAction } from '../state/ShrinkageAction';
import { useShrinkage } from '../state/useShrinkage';
import { todayHeld } from './todayHeld';

type Id = number | string;

/**
 * A new shrinkage of the picked product or recipe: started for today, dropped on back, and
 * once sent the stack returns to the list. `ready` holds while a create may be pressed; while
 * one goes out (`busy`) there is no way back.
 */
export function useCreateShrinkage(
  id: Id | undefined,
  initialize: (id: Id, date: string) => ShrinkageAction,
  send: () => Promise<void>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ShrinkageStackParamList>>();
  const { state, dispatch, loading } = useShrinkage();
  const { shrinkageProduct, shrinkageRecipe } = useShrinkagePermissions();
  const { busy, run } = useSingleRequest();
  const afterReply = useWriteHold(busy);

  // A shrinkage already held is this one, back from a picker.
  const start = useEffectEvent((picked: Id) => {
    if (!state) dispatch(initialize(picked, todayHeld()));
  });
  useEffect(() => {
    if (id !== undefined) start(id);
  }, [id]);

  const back = useCallback(() => {
    if (busy) return;
    dispatch(clearShrinkage());
    if (shrinkageProduct.new && shrinkageRecipe.new && id !== undefined) {
      navigation.popTo('List');
    } else {
      navigation.goBack();
    }
  }, [busy, dispatch, navigation, id, shrinkageProduct.new, shrinkageRecipe.new]);

  const create = () =>
    run(async () => {
      try {
        await send();
      } catch {
        // Shown by the request; the shrinkage stays for another try.
        return;
      }
      afterReply(() => {
        dispatch(clearShrinkage());
        navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      });
    });

  const ready = !loading.isLoading && !busy && Boolean(state?.date) && Boolean(state?.cause);
  return { back, busy, create, ready };
}
