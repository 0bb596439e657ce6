/*
 * Shows the shrinkage total in euros beside its share of purchases and of sales. Both shares
 * arrive already computed; the card formats them and hands them to `FigureCard`.
 */
import { useTheme } from '../../components';
import { ShrinkageIcon } from '../../layout';
import { figureText, EURO, PERCENT } from './figureText';
import { FigureCard, MainFigure, type FigureCardInputs } from './FigureCard';

type Figure = number | undefined;

export type DashboardShrinkagesCardProps = FigureCardInputs & {
  amount?: Figure;
  purchasesPercentage?: Figure;
  salesPercentage?: Figure;
};

export function DashboardShrinkagesCard({
  amount,
  purchasesPercentage,
  salesPercentage,
  ...card
}: DashboardShrinkagesCardProps) {
  const { colors } = useTheme();
  const { isLoading } = card;
  // One element serves both details: React elements are immutable descriptions, so each place
  // draws its own icon from it.
  const picture = <ShrinkageIcon fill={colors.accent} width={18} height={18} />;
  // A share that has no value reads "-" without the percent sign, which is how purchases look when
  // the expenses were not fetched.
  return (
    <FigureCard
      {...card}
      title="dashboard:controlGeneral.shrinkages.title"
      main={
        <MainFigure
          text={figureText(amount, { affix: EURO, isLoading })}
          disabled={card.disabled}
        />
      }
      details={[
        {
          key: 'purchases',
          picture,
          figure: figureText(purchasesPercentage, { affix: PERCENT, isLoading }),
          label: 'dashboard:controlGeneral.shrinkages.purchasesPercentage',
        },
        {
          key: 'sales',
          picture,
          figure: figureText(salesPercentage, { affix: PERCENT, isLoading }),
          label: 'dashboard:controlGeneral.shrinkages.salesPercentage',
        },
      ]}
    />
  );
}
