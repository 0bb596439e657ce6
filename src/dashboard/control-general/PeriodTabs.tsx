/*
 * Draws one pressable tab for each entry of PERIODS, in that order, and reports presses to the
 * parent. It keeps no selection of its own: the highlighted tab follows the selected prop, so
 * nothing changes on screen until the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TouchableRipple, useTheme } from '../../components';
import { PERIODS, type Period } from './periodBounds';

/**
 * Translation keys, not texts. The Record type makes the compiler ask for a label whenever a
 * period is added to PERIODS. The last part differs from the period's own name: "7d" maps to
 * "7days" and "month" to "currentMonth".
 */
const LABELS: Record<Period, string> = {
  today: 'dashboard:controlGeneral.selection.today',
  '1d': 'dashboard:controlGeneral.selection.1day',
  '7d': 'dashboard:controlGeneral.selection.7days',
  '30d': 'dashboard:controlGeneral.selection.30days',
  month: 'dashboard:controlGeneral.selection.currentMonth',
};

type Props = { selected: Period; onSelect: (period: Period) => void };

/** The five periods; a press on the selected one counts too, to refresh the figures. */
export function PeriodTabs({ selected, onSelect }: Props) {
  const { colors, borderRadius } = useTheme();
  return (
    <View style={[styles.tabs, { backgroundColor: colors.primary }]}>
      {PERIODS.map((period) => {
        // Drives the accessibility state, background, font weight and text colour together, so
        // what is announced and what is seen agree.
        const isSelected = period === selected;
        return (
          <TouchableRipple
            key={period}
            borderless
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(period)}
            style={[
              styles.tab,
              { borderRadius: borderRadius * 2 },
              isSelected && { backgroundColor: colors.accent },
            ]}
          >
            <Text
              label={LABELS[period]}
              allowFontScaling={false}
              fontSize={13}
              fontWeight={isSelected ? '600' : '500'}
              color={isSelected ? colors.accentText : colors.primaryText}
              numberOfLines={1}
            />
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * Wrapping lets tabs that do not fit the width move to a further row, and the vertical margin
 * keeps those rows apart.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  tab: { paddingHorizontal: 8, paddingVertical: 6, marginHorizontal: 2, marginVertical: 2 },
});
