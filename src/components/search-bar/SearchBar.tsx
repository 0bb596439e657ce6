import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';

import { paperGlyph } from '../icon';
import { usePaperTheme } from '../paper';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

// The library's own glyphs, drawn from the kit's fonts.
const SEARCH_GLYPH = paperGlyph('magnify');
const CLEAR_GLYPH = paperGlyph('close');

export type SearchBarProps = Omit<
  ComponentProps<typeof Searchbar>,
  'placeholder' | 'value' | 'icon' | 'clearIcon'
> & {
  value?: string;
  /** A translation key. */
  placeholder?: string;
  /** The close control was pressed; the screen clears the query. */
  onClose?: () => void;
};

/** Reports every change at once; screens wait before they search. */
export function SearchBar({ value = '', placeholder, onClose, style, ...rest }: SearchBarProps) {
  const theme = usePaperTheme();
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  return (
    <Searchbar
      theme={theme}
      value={value}
      placeholder={placeholder !== undefined ? translate(placeholder) : undefined}
      onClearIconPress={() => onClose?.()}
      icon={SEARCH_GLYPH}
      clearIcon={CLEAR_GLYPH}
      iconColor={colors.inputAction}
      placeholderTextColor={colors.placeholder}
      inputStyle={{ color: colors.text }}
      style={[{ backgroundColor: colors.surface }, style]}
      {...rest}
    />
  );
}
