/**
 * A blank app of the same stack as Zentory, the yardstick of the start-up and size benches: a
 * native stack whose first route is a drawer holding one screen with one translated text field.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Its own instance, not i18next's shared one; App hands it to the provider below.
 */
const i18n = createInstance();
// The texts are given inline, so i18next loads them within this call and the first render already
// has them; that is why the promise can go unawaited. The key under resources has to match lng, or
// t would return the bare key.
void i18n.use(initReactI18next).init({
  lng: 'en_US',
  fallbackLng: 'en_US',
  resources: { en_US: { translation: { title: 'Blank', username: 'User name' } } },
  interpolation: { escapeValue: false },
});

/**
 * Holds the field whose first appearance probe.js times. The input is controlled, so each
 * keystroke passes through state and renders this screen again.
 */
function FieldScreen() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.field}
        placeholder={t('username')}
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Drawer = createDrawerNavigator();

function Root() {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Field" component={FieldScreen} options={{ title: t('title') }} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The translation provider sits above the navigators, so Root and FieldScreen both get their texts
 * from it. The stack hides its header, leaving the drawer's as the only one.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={Root} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { margin: 16, padding: 12, borderWidth: 1, borderColor: '#888888', borderRadius: 8 },
});
