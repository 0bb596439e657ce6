import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconRender } from '../components';

/** "barcode-scan" is a MaterialCommunityIcons glyph; the kit's named glyphs have no such one. */
export const scanGlyph: IconRender = ({ color, size, disabled }) => (
  <MaterialCommunityIcons
    name="barcode-scan"
    color={color}
    size={size}
    style={disabled ? { opacity: 0.5 } : undefined}
    testID="barcode-scan"
  />
);
