import { StyleSheet, View } from 'react-native';

import { type GlyphName, Icon, Subtitle, Title } from '../../components';

const GREY = '#9e9e9e';

/** A transport that is off: its large glyph, a title and what to do about it. */
export function OffState({
  glyph,
  title,
  text,
}: {
  glyph: GlyphName;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.box}>
      <Icon source={glyph} size={100} color={GREY} />
      <Title label={title} style={styles.title} />
      <Subtitle label={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
