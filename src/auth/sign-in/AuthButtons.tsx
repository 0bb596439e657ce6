import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Button, type GlyphName, Icon, useTheme } from '../../components';

type MainButtonProps = {
  /** A translation key. */
  caption: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** A glyph after the caption, in the caption's colour. */
  glyphAfter?: GlyphName;
};

/** A screen's main button: bold capitals in `primaryText`, in `disabled` while it is disabled. */
export function MainButton({ caption, enabled, onPress, testID, glyphAfter }: MainButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = enabled ? colors.primaryText : colors.disabled;
  return (
    <Button
      mode="contained"
      type="opacity"
      title={(style) => (
        <>
          <Text style={[style, styles.main, { color }]}>{t(caption)}</Text>
          {glyphAfter && <Icon source={glyphAfter} size={17} color={color} />}
        </>
      )}
      disabled={!enabled}
      onPress={onPress}
      accessibilityLabel={t(caption)}
      testID={testID}
      style={styles.button}
    />
  );
}

type LinkButtonProps = {
  caption: string;
  onPress: () => void;
  testID: string;
  /** A glyph before the caption, in the caption's colour. */
  glyphBefore?: GlyphName;
};

/** A link: a text button, always enabled, its caption in medium weight in `placeholder`. */
export function LinkButton({ caption, onPress, testID, glyphBefore }: LinkButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = colors.placeholder;
  return (
    <Button
      mode="text"
      type="opacity"
      title={(style) => (
        <>
          {glyphBefore && <Icon source={glyphBefore} size={16} color={color} />}
          <Text style={[style, styles.link, { color }]}>{t(caption)}</Text>
        </>
      )}
      onPress={onPress}
      accessibilityLabel={t(caption)}
      testID={testID}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  main: { fontWeight: 'bold', textTransform: 'uppercase', marginRight: 4 },
  link: { fontWeight: '500' },
});
