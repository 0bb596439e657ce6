/*
 * Shows the form for a new recipe or subrecipe record, using the same create flow as the product
 * form but with the recipe loader and the recipe write. State fills in once the details arrive;
 * until then the name and reference are empty, the amount is 0 and no quantity line is drawn. The
 * cause comes back from the selector as route params and is taken over by `useTakeCause`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ShrinkageStackParamList } from '../navigationTypes';
import { ShrinkageFooter } from '../rows/ShrinkageFooter';
import { ShrinkageHeader } from '../rows/ShrinkageHeader';
import { ShrinkageRecipeQuantityItem } from '../rows/ShrinkageRecipeQuantityItem';
import { initializeShrinkageByRecipeId } from '../state/actions/initializeShrinkageByRecipeId';
import { useShrinkage } from '../state/useShrinkage';
import { causePickerParams } from './causePicker';
import { CreateShrinkageBar } from './CreateShrinkageBar';
import { ShrinkageRecordLayout } from './ShrinkageRecordLayout';
import { useCreateShrinkage } from './useCreateShrinkage';
import { useTakeCause } from './useTakeCause';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'CreateShrinkageRecipe'>;

/** A new shrinkage of one recipe or subrecipe; its kind comes with the recipe's details. */
export function CreateShrinkageRecipe({ navigation, route }: Props) {
  const { recipeId, causeId, causeName } = route.params ?? {};
  const { state, createRecipeShrinkage } = useShrinkage();
  // The three arguments belong together: the id, the action that loads a recipe by it and the
  // function that stores the result.
  const { back, busy, create, ready } = useCreateShrinkage(
    recipeId,
    initializeShrinkageByRecipeId,
    createRecipeShrinkage,
  );
  useTakeCause(causeId, causeName);

  // Built on each press, so it passes the cause set at that moment, or undefined when there is
  // none.
  const openCauses = () =>
    navigation.navigate(
      'ShrinkageCauseSelector',
      causePickerParams('CreateShrinkageRecipe', state?.cause?.id, { recipeId }),
    );

  return (
    <ShrinkageRecordLayout
      subtitle="shrinkage:screen.createShrinkageRecipe"
      onBack={back}
      writing={busy}
      // Without the recipe's details there is nothing to record.
      bottomBar={<CreateShrinkageBar disabled={!ready || !state?.recipe} onPress={create} />}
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
