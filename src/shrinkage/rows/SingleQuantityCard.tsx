/*
 * Puts one quantity line in a card and connects it to the scale. A reading goes to the same
 * `onChange` as a typed number. `onWeigh` is passed in every case, so the button is always drawn,
 * disabled while no scale is chosen.
 */
import { WeighingModal } from '../../components';
import { QuantityCard } from './QuantityCard';
import { QuantityLine, type QuantityLineProps } from './QuantityLine';
import { useSessionWeighing } from './useSessionWeighing';

type Props = Pick<QuantityLineProps, 'unit' | 'quantity' | 'onChange' | 'testID'>;

/** A card of one quantity line, which the chosen scale can fill. */
export function SingleQuantityCard({ unit, quantity, onChange, testID }: Props) {
  const { canWeigh, weighing, weighInto } = useSessionWeighing();
  return (
    <QuantityCard>
      <QuantityLine
        unit={unit}
        quantity={quantity}
        onChange={onChange}
        onWeigh={() => weighInto(onChange)}
        canWeigh={canWeigh}
        testID={testID}
      />
      <WeighingModal visible={weighing} />
    </QuantityCard>
  );
}
