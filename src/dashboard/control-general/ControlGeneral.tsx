import { StyleSheet, View } from 'react-native';

import { Title } from '../../components';
import { Layout } from '../../layout';
import { useCenterSwitch } from '../useCenterSwitch';

/** Stands in for the control-general figures until they are built; it switches centre already. */
export function ControlGeneral() {
  const headerTitle = useCenterSwitch('ControlGeneral');
  return (
    <Layout headerTitle={headerTitle}>
      <View style={styles.screen} testID="control-general">
        <Title label="drawer.dashboard" />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
