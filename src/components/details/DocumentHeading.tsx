import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../label';
import { Subtitle, Title } from '../typography';

export type DocumentHeadingProps = {
  /** Translation key of what the document is. */
  title: string;
  /** The creation day, as shown. */
  date?: string;
  dateTestID?: string;
  /** The document's state tag; none while the state is unknown. */
  state?: { label: string; color: string | undefined; testID?: string };
  /** Beside the state tag: the document's references; it takes the row's free width. */
  children?: ReactNode;
  testID?: string;
};

/** The top of a stored document: what it is and its day, then its references and state tag. */
export function DocumentHeading({
  title,
  date,
  dateTestID,
  state,
  children,
  testID,
}: DocumentHeadingProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <Title label={title} flex={1} />
        {!!date && <Subtitle testID={dateTestID}>{date}</Subtitle>}
      </View>
      <View style={styles.row}>
        {children}
        {state && <Label label={state.label} color={state.color} uppercase testID={state.testID} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
