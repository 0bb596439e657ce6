/*
 * Shows the incoming and outgoing transfer amounts as two equal columns, which it builds itself
 * and passes to `FigureCard` as a single main part.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../components';
import { figureText, EURO } from './figureText';
import { FigureCard, MainFigure, type FigureCardInputs } from './FigureCard';

type Figure = number | undefined;

export type DashboardTransfersCardProps = FigureCardInputs & {
  inputAmount?: Figure;
  outputAmount?: Figure;
};

export function DashboardTransfersCard({
  inputAmount,
  outputAmount,
  ...card
}: DashboardTransfersCardProps) {
  const { colors } = useTheme();
  // `disabled` is needed here because the texts under the amounts are coloured in this component,
  // not by `FigureCard`.
  const { isLoading, disabled } = card;
  const side = (value: Figure, label: string) => (
    <View style={styles.side}>
      <MainFigure text={figureText(value, { affix: EURO, isLoading })} disabled={disabled} />
      <Text
        label={label}
        color={disabled ? colors.disabled : colors.primaryText}
        style={styles.lower}
      />
    </View>
  );
  // No details are passed, so `FigureCard` leaves out its second column and the two sides share
  // the full width.
  return (
    <FigureCard
      {...card}
      title="dashboard:controlGeneral.transfers.title"
      main={
        <View style={styles.sides}>
          {side(inputAmount, 'dashboard:controlGeneral.transfers.input')}
          {side(outputAmount, 'dashboard:controlGeneral.transfers.output')}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row' },
  side: { flex: 1, paddingRight: 8 },
  lower: { textTransform: 'lowercase' },
});
