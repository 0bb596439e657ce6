import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subtitle, type ThemeColors, Title } from '../components';
import { UnitQuantityLine } from './UnitQuantityLine';
import type { UnitType } from './UnitType';
import { useUnitQuantities } from './useUnitQuantities';

type Quantified = { quantity?: number | string | null };

export type PickerUnitsRowProps<Line extends Quantified> = {
  productName: string;
  productReference?: string | null;
  /** The line of each offered unit; a unit without one is not offered. */
  storeLine: Line | undefined;
  orderLine: Line | undefined;
  unitName: (line: Line, unitType: UnitType) => string | undefined;
  /** Gets the unit's line and the quantity typed for it. */
  onChange: (line: Line, quantity: number) => void;
  allowNegativeValue: boolean;
  /** Passed in, so that a list of rows reads the theme once. */
  colors: Partial<Pick<ThemeColors, 'surface' | 'border'>>;
  /** Drawn under the units. */
  children?: ReactNode;
  testID?: string;
};

/** A product picker's row: the product, then a quantity field per offered unit. */
export function PickerUnitsRow<Line extends Quantified>({
  productName,
  productReference,
  storeLine,
  orderLine,
  unitName,
  onChange,
  allowNegativeValue,
  colors,
  children,
  testID,
}: PickerUnitsRowProps<Line>) {
  const units = useUnitQuantities(storeLine, orderLine, onChange);
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      <Title fontSize={14}>{productName}</Title>
      {!!productReference && <Subtitle fontSize={12}>{productReference}</Subtitle>}
      {units.map(
        ({ unitType, line, quantity, suffix, change }) =>
          line && (
            <UnitQuantityLine
              key={unitType}
              label={unitName(line, unitType) ?? ''}
              value={quantity}
              onChange={change}
              allowNegativeValue={allowNegativeValue}
              testID={testID && `${testID}-${suffix}`}
            />
          ),
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 2 },
});
