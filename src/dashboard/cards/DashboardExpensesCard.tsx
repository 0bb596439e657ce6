/*
 * Shows the expenses total in euros beside two counts, validated delivery notes and orders to
 * receive. The numbers become text through `figureText`, and `FigureCard` takes care of layout,
 * dimming and the remaining props.
 */
import { useTheme } from '../../components';
import { DeliveryNoteIcon, OrderIcon } from '../../layout';
import { figureText, EURO } from './figureText';
import { FigureCard, MainFigure, type FigureCardInputs } from './FigureCard';

type Figure = number | undefined;

export type DashboardExpensesCardProps = FigureCardInputs & {
  amount?: Figure;
  validatedDeliveryNotesCount?: Figure;
  ordersToReceiveCount?: Figure;
};

export function DashboardExpensesCard({
  amount,
  validatedDeliveryNotesCount,
  ordersToReceiveCount,
  ...card
}: DashboardExpensesCardProps) {
  const { colors } = useTheme();
  // Read without being taken out of `card`, since `FigureCard` needs it as well.
  const { isLoading } = card;
  // Counts drop the thousands marks but keep the default two decimals, so 12 reads "12.00"; during
  // a load they read as zero.
  const count = (value: Figure) => figureText(value, { isLoading, grouping: false });
  return (
    <FigureCard
      {...card}
      title="dashboard:controlGeneral.expenses.title"
      main={
        <MainFigure
          text={figureText(amount, { affix: EURO, isLoading })}
          disabled={card.disabled}
        />
      }
      details={[
        {
          key: 'validated',
          picture: <DeliveryNoteIcon fill={colors.accent} width={18} height={18} />,
          figure: count(validatedDeliveryNotesCount),
          label: 'dashboard:controlGeneral.expenses.validatedDeliveryNotesCount',
        },
        {
          key: 'toReceive',
          picture: <OrderIcon fill={colors.accent} width={18} height={18} />,
          figure: count(ordersToReceiveCount),
          label: 'dashboard:controlGeneral.expenses.ordersToReceiveCount',
        },
      ]}
    />
  );
}
