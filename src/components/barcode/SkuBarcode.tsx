/*
 * Draws a value as a barcode with optional title and subtitle above and the value in plain text
 * below. The encoder returns bars measured in modules, and the component scales them to drawing
 * units. If it returns no bars, the drawing is left out but the texts remain.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Rect, Svg } from '../../platform';
import { Text } from '../typography';
import { encodeCode128 } from './encodeCode128';

export type SkuBarcodeProps = {
  value: string;
  title?: string;
  subtitle?: string;
  background?: string;
  /** Width of the narrowest bar. */
  moduleWidth?: number;
  height?: number;
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Code 128 wants ten modules of clear space on each side.
const QUIET_ZONE = 10;

export function SkuBarcode({
  value,
  title,
  subtitle,
  background = '#fff',
  moduleWidth = 2,
  height = 80,
  lineColor = '#000',
  style,
}: SkuBarcodeProps) {
  // Encoding depends on the value alone, so changes of size or colour reuse the bars.
  const { bars, modules } = useMemo(() => encodeCode128(value), [value]);
  // Counts the clear space on both sides: 100 modules at width 2 give (100 + 20) * 2 = 240. Bars
  // shift by one quiet zone to match.
  const width = (modules + 2 * QUIET_ZONE) * moduleWidth;
  return (
    <View style={[styles.box, { backgroundColor: background }, style]}>
      {title !== undefined && (
        <Text label={title} color="#000" fontWeight="600" style={styles.text} />
      )}
      {subtitle !== undefined && <Text label={subtitle} color="#000" style={styles.text} />}
      {bars.length > 0 && (
        <Svg width={width} height={height} testID="barcode">
          {bars.map((bar) => (
            <Rect
              key={bar.x}
              x={(bar.x + QUIET_ZONE) * moduleWidth}
              y={0}
              width={bar.width * moduleWidth}
              height={height}
              fill={lineColor}
            />
          ))}
        </Svg>
      )}
      <Text color="#000" style={styles.text}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 12 },
  text: { textAlign: 'center', marginVertical: 2 },
});
