import { StyleSheet } from 'react-native';

import { HeaderAction, type HeaderActionProps } from './HeaderAction';

export function HeaderFilterAction(props: Partial<HeaderActionProps>) {
  return <HeaderAction {...props} icon="filter" style={styles.button} />;
}

// A margin of its own keeps the button inside the screen; a negative one pushed it past the edge.
const styles = StyleSheet.create({ button: { marginRight: 10 } });
