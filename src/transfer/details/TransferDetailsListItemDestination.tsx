/*
 * Shows the name of the held destination centre in a details row, and declares the props type that
 * the date and reference rows share.
 */
import { DetailsListItem, headingProps } from '../../components';
import { useTransfer } from '../state/useTransfer';

export type TransferDetailsRowProps = { isEditable?: boolean };

/** The centre that receives the goods; only shown. */
export function TransferDetailsListItemDestination(_props: TransferDetailsRowProps) {
  // With no destination held, the subtitle falls back to an empty string.
  const { state } = useTransfer();
  return (
    <DetailsListItem
      icon="contract"
      title="transfer:summary.destination"
      titleProps={headingProps}
      subtitle={state.destinationCenter?.centerName ?? ''}
      subtitleProps={{ fontSize: 13 }}
      testID="transfer-destination"
    />
  );
}
