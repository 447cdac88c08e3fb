/*
 * Assembles the running app. Loading the module registers the alert presenter and the attachment
 * uploader, before anything is rendered. `App` then creates the store, the services and the route
 * registry and hands them down through nested providers to `ThemedNavigation`, which draws the
 * navigator with the notices, snack and dialog hosts around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { SnackHost, navigationTheme } from '@/components';
import { setAttachmentUploader } from '@/database/apontamentos/engine';
import { createDefaultServices } from './defaultServices';
import { useBrowserNavigation } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { createRouteRegistry, defaultRouteTables } from './navigation/routes';
import { RoutesContext } from './navigation/RoutesContext';
import type { RouteTable } from '../core/routeTypes';
import { ServicesProvider, type ShellServices } from '../core/services';
import { createAppStore, selectDarkMode } from '../core/store';
import { registerAlertPresenter } from '@/platform/alert';
import { UploadFile } from '@/sync/upload';
import { DialogHost, dialogAlerts } from '@/components/dialog';
import { PersistenceNotice } from './ui/persistenceNotice';
import { SystemBarsFrame } from './ui/systemBars';
import { TapShield, useScreenChanges } from './ui/tapShield';

// The web build shows the system's alerts in the dialog host.
registerAlertPresenter(dialogAlerts);
// The record stores send their attachments through the support service's client.
setAttachmentUploader(UploadFile);

export interface AppProps {
  /** Tests pass doubles; the app uses the platform's services. */
  services?: ShellServices;
  /**
   * Replaces the default tables entirely. Pass a stable array: a new one on each render rebuilds
   * the registry each time.
   */
  routeTables?: readonly RouteTable[];
}

/**
 * Kept apart from `App` because `useSelector` needs the store's `Provider` above it in the tree.
 */
function ThemedNavigation() {
  const darkMode = useSelector(selectDarkMode);
  const { container, linking, documentTitle } = useBrowserNavigation();
  // The container reports its state changes to this hook, and the resulting value is passed on to
  // `TapShield`.
  const [screenChanges, onStateChange] = useScreenChanges();
  return (
    <NavigationContainer ref={container} linking={linking} documentTitle={documentTitle} theme={navigationTheme(darkMode)} onStateChange={onStateChange}>
      <SystemBarsFrame>
        <PersistenceNotice />
        <RootNavigator />
        <TapShield changes={screenChanges} />
        <SnackHost />
        <DialogHost />
      </SystemBarsFrame>
    </NavigationContainer>
  );
}

export default function App({ services, routeTables }: AppProps) {
  // Created once per mounted `App`, so a re-render keeps the state.
  const store = useMemo(() => createAppStore(), []);
  // The initialiser runs on the first render only: the defaults are not created when `services` is
  // given, and a later change of that prop has no effect.
  const [shellServices] = useState(() => services ?? createDefaultServices());
  const registry = useMemo(() => createRouteRegistry(routeTables ?? defaultRouteTables()), [routeTables]);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ServicesProvider services={shellServices}>
          <RoutesContext.Provider value={registry}>
            <ThemedNavigation />
          </RoutesContext.Provider>
        </ServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
