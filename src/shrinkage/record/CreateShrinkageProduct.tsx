import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useSingleRequest } from '../../app';
import { BottomAction, BottomBar, ListEmpty } from '../../components';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { formatBlocks } from '../rows/formatBlocks';
import { ShrinkageFooter } from '../rows/ShrinkageFooter';
import { ShrinkageFormatQuantityItem } from '../rows/ShrinkageFormatQuantityItem';
import { ShrinkageHeader } from '../rows/ShrinkageHeader';
import { ShrinkageProductQuantityItem } from '../rows/ShrinkageProductQuantityItem';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { initializeShrinkageByProductId } from '../state/actions/initializeShrinkageByProductId';
import { useShrinkage } from '../state/useShrinkage';
import { causePickerParams } from './causePicker';
import { ShrinkageRecordLayout } from './ShrinkageRecordLayout';
import { todayHeld } from './todayHeld';
import { useTakeCause } from './useTakeCause';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'CreateShrinkageProduct'>;

/** A new shrinkage of one product: its measure unit and each format in store and order unit. */
export function CreateShrinkageProduct({ navigation, route }: Props) {
  const { productId, causeId, causeName } = route.params ?? {};
  const { state, dispatch, loading, createProductShrinkage } = useShrinkage();
  const { shrinkageProduct, shrinkageRecipe } = useShrinkagePermissions();
  const { busy, run } = useSingleRequest();

  // A shrinkage already held is this one, back from a picker.
  const start = useEffectEvent((id: number | string) => {
    if (!state) dispatch(initializeShrinkageByProductId(id, todayHeld()));
  });
  useEffect(() => {
    if (productId !== undefined) start(productId);
  }, [productId]);
  useTakeCause(causeId, causeName);

  const back = useCallback(() => {
    dispatch(clearShrinkage());
    if (shrinkageProduct.new && shrinkageRecipe.new && productId !== undefined) {
      navigation.popTo('List');
    } else {
      navigation.goBack();
    }
  }, [dispatch, navigation, productId, shrinkageProduct.new, shrinkageRecipe.new]);

  const create = () =>
    run(async () => {
      try {
        await createProductShrinkage();
      } catch {
        // Shown by the request; the shrinkage stays for another try.
        return;
      }
      dispatch(clearShrinkage());
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    });

  const openCauses = () =>
    navigation.navigate(
      'ShrinkageCauseSelector',
      causePickerParams('CreateShrinkageProduct', state?.cause?.id, { productId }),
    );
  const blocks = formatBlocks(state?.formats);

  return (
    <ShrinkageRecordLayout
      subtitle="shrinkage:screen.createShrinkageProduct"
      onBack={back}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="checkmark-sharp"
            label="shrinkage:action.createShrinkage"
            disabled={loading.isLoading || busy || !state?.date || !state.cause}
            onPress={create}
            testID="shrinkage-create"
          />
        </BottomBar>
      }
    >
      <ShrinkageHeader
        name={state?.productName ?? ''}
        reference={String(state?.productReference ?? '')}
        onPressCause={openCauses}
      />
      {state?.product && <ShrinkageProductQuantityItem />}
      {blocks.length === 0 ? (
        <ListEmpty info="shrinkage:notFound.shrinkageProducts" />
      ) : (
        blocks.map((block) => (
          <ShrinkageFormatQuantityItem
            key={String(block.formatId)}
            formatId={block.formatId}
            formatName={block.formatName}
            formats={block.rows}
          />
        ))
      )}
      <ShrinkageFooter amount={Number(state?.amount ?? 0)} />
    </ShrinkageRecordLayout>
  );
}
