/*
 * Puts a glyph with a badge inside an IconButton by passing it a picture function. The button
 * supplies colour, size and disabled state; the badge settings come straight from the props.
 */
import { type GlyphName, IconWithBadge, type IconWithBadgeProps } from '../icon';
import { IconButton, type IconButtonProps } from './IconButton';

export type IconButtonWithBadgeProps = Omit<IconButtonProps, 'icon'> &
  Pick<IconWithBadgeProps, 'count' | 'showBadge' | 'badgeSize' | 'badgeOutScale'> & {
    /**
     * Narrowed to a name, since IconWithBadge looks its glyph up and takes no picture function.
     */
    icon: GlyphName;
  };

export function IconButtonWithBadge({
  icon,
  count,
  showBadge,
  badgeSize,
  badgeOutScale,
  ...rest
}: IconButtonWithBadgeProps) {
  // The badge props are taken out of the rest so they do not reach the paper button; those left
  // undefined get IconWithBadge's defaults, 18 for badgeSize and 0 for badgeOutScale.
  return (
    <IconButton
      icon={({ color, size, disabled }) => (
        <IconWithBadge
          name={icon}
          color={color}
          size={size}
          disabled={disabled}
          count={count}
          showBadge={showBadge}
          badgeSize={badgeSize}
          badgeOutScale={badgeOutScale}
        />
      )}
      {...rest}
    />
  );
}
