/*
 * Shows the income total in euros beside the number of diners and the average price per diner,
 * formatted by `figureText` and laid out by `FigureCard`.
 */
import { Icon, useTheme } from '../../components';
import { figureText, EURO } from './figureText';
import { FigureCard, MainFigure, type FigureCardInputs } from './FigureCard';

type Figure = number | undefined;

export type DashboardIncomeCardProps = FigureCardInputs & {
  amount?: Figure;
  countDiners?: Figure;
  averagePriceByDiner?: Figure;
};

export function DashboardIncomeCard({
  amount,
  countDiners,
  averagePriceByDiner,
  ...card
}: DashboardIncomeCardProps) {
  const { colors } = useTheme();
  const { isLoading } = card;
  // Neither detail has a label, so the picture alone tells them apart. Diners take no decimals, 37
  // reading "37", while the average keeps two, 33.36 reading "33.36 €".
  return (
    <FigureCard
      {...card}
      title="dashboard:controlGeneral.income.title"
      main={
        <MainFigure
          text={figureText(amount, { affix: EURO, isLoading })}
          disabled={card.disabled}
        />
      }
      details={[
        {
          key: 'diners',
          picture: <Icon source="person" size={18} color={colors.accent} />,
          figure: figureText(countDiners, { decimals: 0, isLoading }),
        },
        {
          key: 'average',
          picture: <Icon source="restaurant" size={18} color={colors.accent} />,
          figure: figureText(averagePriceByDiner, { affix: EURO, isLoading }),
        },
      ]}
    />
  );
}
