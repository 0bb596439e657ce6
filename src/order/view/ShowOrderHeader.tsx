/*
 * Draws a stored order's heading from the cart, which is null until built: the date is then
 * undefined and the reference an empty text.
 */
import { DocumentHeading, Subtitle } from '../../components';
import { orderStateLabel, orderStateName, type OrderSelection } from '../cart';
import { useOrderStateColor } from '../list/useOrderStateColor';

/** The order's title and creation day, then its reference and state tag. */
export function ShowOrderHeader({ cart }: { cart: OrderSelection }) {
  const stateColor = useOrderStateColor();
  // A falsy name is passed on as the state itself, so no tag is described.
  const name = orderStateName(cart?.state);
  return (
    <DocumentHeading
      title="order:summary.order"
      date={cart?.creationDate}
      state={
        name && {
          label: orderStateLabel(name),
          color: stateColor(cart?.state),
          testID: 'order-state',
        }
      }
    >
      <Subtitle flex={1}>{cart?.reference ?? ''}</Subtitle>
    </DocumentHeading>
  );
}
