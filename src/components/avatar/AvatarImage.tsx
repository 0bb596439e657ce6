/*
 * Shows an image, or a drawing made by a function, clipped to a circle. The circle comes from the
 * shared hook, and its background shows wherever the content leaves it uncovered.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';

import { useAvatarCircle } from './useAvatarCircle';

type ImageCallbacks = Pick<
  ImageProps,
  'onError' | 'onLayout' | 'onLoad' | 'onLoadEnd' | 'onLoadStart' | 'onProgress'
>;

/**
 * `onLayout` is taken from the image's props and passed to the inner image, like the load
 * callbacks. With a function source none of them is attached.
 */
export type AvatarImageProps = Omit<ViewProps, 'onLayout'> &
  ImageCallbacks & {
    /** An image, or a drawing made for the avatar's size. */
    source: ImageSourcePropType | ((args: { size: number }) => ReactNode);
    size?: number;
  };

export function AvatarImage({
  source,
  size = 64,
  style,
  onError,
  onLayout,
  onLoad,
  onLoadEnd,
  onLoadStart,
  onProgress,
  ...rest
}: AvatarImageProps) {
  const { circle } = useAvatarCircle(size, style);
  return (
    <View style={[circle, { overflow: 'hidden' }]} {...rest}>
      {typeof source === 'function' ? (
        source({ size })
      ) : (
        <Image
          source={source}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onError={onError}
          onLayout={onLayout}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
          onLoadStart={onLoadStart}
          onProgress={onProgress}
        />
      )}
    </View>
  );
}
