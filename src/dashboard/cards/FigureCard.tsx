/*
 * Draws the layout shared by the income, expenses, transfers and shrinkages cards. Each of them
 * hands over a translation key for the title, a ready main part and optional details whose figures
 * are already text. The loading and disabled looks are applied here, except that the main part
 * must carry its own disabled colour, as `MainFigure` does.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, Title, useTheme } from '../../components';
import { DashboardCard, type DashboardCardProps } from './DashboardCard';

/**
 * As in the bookings card, `disabled` is redefined to mean colours, so it never reaches the frame.
 */
export type FigureCardInputs = Omit<DashboardCardProps, 'children' | 'disabled'> & {
  isLoading?: boolean;
  /** Title and figures in the disabled colour. */
  disabled?: boolean;
};

/**
 * `key` must be unique within a card, as it becomes the React key. `label` is a translation key;
 * without it the picture and the figure stand alone.
 */
export type FigureDetail = { key: string; picture: ReactNode; figure: string; label?: string };

type Props = FigureCardInputs & {
  title: string;
  main: ReactNode;
  details?: FigureDetail[];
};

const DIMMED = 0.25;

/** The common look of a figure card: a title row, then the main figure and its details. */
export function FigureCard({
  title,
  main,
  details = [],
  isLoading = false,
  disabled = false,
  ...frame
}: Props) {
  const { colors } = useTheme();
  const textColor = disabled ? colors.disabled : colors.primaryText;
  // The frame is a plain box in both states, so the card is no button. The test id exists just
  // while loading, which lets tests wait for it to disappear.
  return (
    <DashboardCard {...frame} disabled>
      <View style={styles.content} testID={isLoading ? 'figures-loading' : undefined}>
        <View style={styles.titleRow}>
          <Title
            label={title}
            color={disabled ? colors.disabled : colors.accent}
            fontWeight="bold"
            style={[styles.title, isLoading && styles.dimmed]}
          />
          {isLoading && <ActivityIndicator size="small" color={colors.primaryText} />}
        </View>
        <View style={[styles.figures, isLoading && styles.dimmed]}>
          <View style={styles.main}>{main}</View>
          {details.length > 0 && (
            <View style={styles.details}>
              {details.map(({ key, picture, figure, label }) => (
                <View key={key} style={styles.detail}>
                  {picture}
                  <Text color={textColor} allowFontScaling={false} style={styles.detailText}>
                    {figure}
                  </Text>
                  {label !== undefined && (
                    <Text
                      label={label}
                      color={textColor}
                      fontSize={12}
                      style={styles.detailLabel}
                    />
                  )}
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
    </DashboardCard>
  );
}

/** The large figure of a card. */
export function MainFigure({ text, disabled }: { text: string; disabled?: boolean }) {
  // With one line and `adjustsFontSizeToFit`, a long amount shrinks to its column instead of
  // wrapping.
  const { colors } = useTheme();
  return (
    <Text
      allowFontScaling={false}
      fontSize={26}
      fontWeight="bold"
      color={disabled ? colors.disabled : colors.primaryText}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {text}
    </Text>
  );
}

/**
 * `main` and `details` split the row evenly, and `main` fills it when there are no details. A
 * detail may wrap, so a long label drops below its figure.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 8 },
  title: { flex: 1 },
  dimmed: { opacity: DIMMED },
  figures: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  main: { flex: 1, paddingRight: 8 },
  details: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  detailText: { marginLeft: 6, fontWeight: '600' },
  detailLabel: { marginLeft: 4, flexShrink: 1 },
});
