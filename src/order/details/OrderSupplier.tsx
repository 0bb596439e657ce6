import { DetailsListItem, headingProps } from '../../components';
import { useOrderSelection } from '../selection/useOrderSelection';
import { DetailsText } from './DetailsText';

// Taken like the other rows' flag, though the supplier is never changed here.
export type OrderSupplierProps = { isEditable?: boolean };

export function OrderSupplier(_props: OrderSupplierProps) {
  const { state } = useOrderSelection();
  return (
    <DetailsListItem
      icon="information-circle-outline"
      title="order:summary.supplier"
      titleProps={headingProps}
      subtitle={<DetailsText>{state?.supplierName}</DetailsText>}
    />
  );
}
