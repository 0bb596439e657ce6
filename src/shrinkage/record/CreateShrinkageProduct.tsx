/*
 * Shows the form for a new product record and wires it to the shared create flow.
 * `useCreateShrinkage` receives the product id, the action that loads it and the function that
 * stores it, and gives back the handlers and flags used by the layout and the bar. The quantity
 * rows take no callbacks here, so edits do not pass through this screen; it only reads the
 * resulting state. A cause chosen in the selector returns through the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ShrinkageStackParamList } from '../navigationTypes';
import { ShrinkageFooter } from '../rows/ShrinkageFooter';
import { ShrinkageFormatItems } from '../rows/ShrinkageFormatItems';
import { ShrinkageHeader } from '../rows/ShrinkageHeader';
import { ShrinkageProductQuantityItem } from '../rows/ShrinkageProductQuantityItem';
import { initializeShrinkageByProductId } from '../state/actions/initializeShrinkageByProductId';
import { useShrinkage } from '../state/useShrinkage';
import { causePickerParams } from './causePicker';
import { CreateShrinkageBar } from './CreateShrinkageBar';
import { ShrinkageRecordLayout } from './ShrinkageRecordLayout';
import { useCreateShrinkage } from './useCreateShrinkage';
import { useTakeCause } from './useTakeCause';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'CreateShrinkageProduct'>;

/** A new shrinkage of one product: its measure unit and each format in store and order unit. */
export function CreateShrinkageProduct({ navigation, route }: Props) {
  // The params may be missing as a whole, and the cause is absent until one has been picked.
  const { productId, causeId, causeName } = route.params ?? {};
  const { state, createProductShrinkage } = useShrinkage();
  const { back, busy, create, ready } = useCreateShrinkage(
    productId,
    initializeShrinkageByProductId,
    createProductShrinkage,
  );
  useTakeCause(causeId, causeName);

  // Hands the selector this screen's name, the cause now set and the product id, so the way back
  // can keep the product.
  const openCauses = () =>
    navigation.navigate(
      'ShrinkageCauseSelector',
      causePickerParams('CreateShrinkageProduct', state?.cause?.id, { productId }),
    );

  return (
    <ShrinkageRecordLayout
      subtitle="shrinkage:screen.createShrinkageProduct"
      onBack={back}
      writing={busy}
      bottomBar={<CreateShrinkageBar disabled={!ready} onPress={create} />}
    >
      <ShrinkageHeader
        name={state?.productName ?? ''}
        reference={String(state?.productReference ?? '')}
        onPressCause={openCauses}
      />
      {state?.product && <ShrinkageProductQuantityItem />}
      <ShrinkageFormatItems
        formats={state?.formats}
        emptyInfo="shrinkage:notFound.shrinkageProducts"
      />
      <ShrinkageFooter amount={Number(state?.amount ?? 0)} />
    </ShrinkageRecordLayout>
  );
}
