/*
 * Creates the app's store once and wraps the root navigator in the gesture, safe-area, Redux and
 * navigation providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { createAppStore } from './store';

export default function App() {
  // The empty dependency list keeps one store across re-renders; built in the render body, each
  // render would start again from fresh state.
  const store = useMemo(() => createAppStore(), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
