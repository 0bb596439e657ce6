import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useSingleRequest } from '../../app';
import { BottomAction, BottomBar } from '../../components';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { ShrinkageFooter } from '../rows/ShrinkageFooter';
import { ShrinkageHeader } from '../rows/ShrinkageHeader';
import { ShrinkageRecipeQuantityItem } from '../rows/ShrinkageRecipeQuantityItem';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { initializeShrinkageByRecipeId } from '../state/actions/initializeShrinkageByRecipeId';
import { useShrinkage } from '../state/useShrinkage';
import { causePickerParams } from './causePicker';
import { ShrinkageRecordLayout } from './ShrinkageRecordLayout';
import { todayHeld } from './todayHeld';
import { useTakeCause } from './useTakeCause';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'CreateShrinkageRecipe'>;

/** A new shrinkage of one recipe or subrecipe; its kind comes with the recipe's details. */
export function CreateShrinkageRecipe({ navigation, route }: Props) {
  const { recipeId, causeId, causeName } = route.params ?? {};
  const { state, dispatch, loading, createRecipeShrinkage } = useShrinkage();
  const { shrinkageProduct, shrinkageRecipe } = useShrinkagePermissions();
  const { busy, run } = useSingleRequest();

  const start = useEffectEvent((id: number | string) => {
    if (!state) dispatch(initializeShrinkageByRecipeId(id, todayHeld()));
  });
  useEffect(() => {
    if (recipeId !== undefined) start(recipeId);
  }, [recipeId]);
  useTakeCause(causeId, causeName);

  const back = useCallback(() => {
    dispatch(clearShrinkage());
    if (shrinkageProduct.new && shrinkageRecipe.new && recipeId !== undefined) {
      navigation.popTo('List');
    } else {
      navigation.goBack();
    }
  }, [dispatch, navigation, recipeId, shrinkageProduct.new, shrinkageRecipe.new]);

  const create = () =>
    run(async () => {
      try {
        await createRecipeShrinkage();
      } catch {
        return;
      }
      dispatch(clearShrinkage());
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    });

  const openCauses = () =>
    navigation.navigate(
      'ShrinkageCauseSelector',
      causePickerParams('CreateShrinkageRecipe', state?.cause?.id, { recipeId }),
    );

  return (
    <ShrinkageRecordLayout
      subtitle="shrinkage:screen.createShrinkageRecipe"
      onBack={back}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="checkmark-sharp"
            label="shrinkage:action.createShrinkage"
            // Without the recipe's details there is nothing to record.
            disabled={loading.isLoading || busy || !state?.date || !state.cause || !state.recipe}
            onPress={create}
            testID="shrinkage-create"
          />
        </BottomBar>
      }
    >
      <ShrinkageHeader
        name={state?.recipeName ?? ''}
        reference={String(state?.recipeReference ?? '')}
        onPressCause={openCauses}
      />
      {state?.recipe && <ShrinkageRecipeQuantityItem />}
      <ShrinkageFooter amount={Number(state?.amount ?? 0)} />
    </ShrinkageRecordLayout>
  );
}
