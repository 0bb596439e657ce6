import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { useTranslateLabel } from '../translation';

export type TypographyProps = TextProps & {
  /** A translation key or a ready text; children are shown unchanged. */
  label?: string;
  children?: ReactNode;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  uppercase?: boolean;
  color?: string;
  flex?: number;
};

type Look = { fontSize: number; fontWeight: TextStyle['fontWeight']; color?: string };

/** The one text drawing behind `Title`, `Subtitle` and `Text`, which only differ in look. */
export function Typography({
  label,
  children,
  fontSize,
  fontWeight,
  uppercase,
  color,
  flex,
  style,
  look,
  ...rest
}: TypographyProps & { look: Look }) {
  const translate = useTranslateLabel();
  const content = label !== undefined ? translate(label) : children;
  return (
    <NativeText
      style={[
        {
          fontSize: fontSize ?? look.fontSize,
          fontWeight: fontWeight ?? look.fontWeight,
          color: color ?? look.color,
          flex,
          textTransform: uppercase ? 'uppercase' : undefined,
        },
        style,
      ]}
      {...rest}
    >
      {content}
    </NativeText>
  );
}
