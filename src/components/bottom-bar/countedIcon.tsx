import { StyleSheet } from 'react-native';

import { type GlyphName, IconWithBadge, type IconRender } from '../icon';

/**
 * A bottom action's glyph with a badge counting what the action hands on. While a count
 * shows, the glyph steps aside so that the badge does not cover it.
 */
export function countedIcon(name: GlyphName, count: number): IconRender {
  return function CountedIcon({ color, disabled }) {
    return (
      <IconWithBadge
        name={name}
        size={24}
        badgeSize={18}
        badgeOutScale={0}
        count={count}
        color={color}
        disabled={disabled}
        iconStyle={count > 0 ? styles.shiftedGlyph : undefined}
      />
    );
  };
}

const styles = StyleSheet.create({ shiftedGlyph: { left: -8 } });
