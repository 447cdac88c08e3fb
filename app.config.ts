import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// One table of the Android permissions, checked against the prebuilt manifest by npm test.
import androidPermissions from './android-permissions.json';

// Addresses of the outside services. The defaults point at the local stand-in
// services (npm start); a release build sets the real ones in the environment.
const standIn = process.env.TILLORA_STANDIN_URL ?? 'http://127.0.0.1:8085';

// A local synchronisation server is reached over plain http (an address the user types), which
// a release build refuses unless the application allows it; only debug builds allow it by default.
const withPlainHttp: ConfigPlugin = (c) =>
  withAndroidManifest(c, (m) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(m.modResults).$['android:usesCleartextTraffic'] = 'true';
    return m;
  });

const config: ExpoConfig = {
  name: 'Tillora Mobile',
  slug: 'tillora-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'com.tillora.mobile',
    permissions: androidPermissions.permissions.map((p) => p.name),
    blockedPermissions: androidPermissions.blocked.map((p) => p.name),
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo.png' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    // Codes and photos only: no microphone, no background location.
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-location', { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false }],
    // Google's map SDK stops the app when a map opens without a key; the plugin removes any key it is not given.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.TILLORA_MAPS_ANDROID_KEY }],
  ],
  extra: {
    syncServiceUrl: process.env.TILLORA_SYNC_URL ?? `${standIn}/MobileSync.svc`,
    supportServiceUrl: process.env.TILLORA_SUPPORT_URL ?? `${standIn}/support`,
    // The weather service's client credentials default to the stand-in's demo client.
    weatherServiceUrl: process.env.TILLORA_WEATHER_URL ?? `${standIn}/weather`,
    weatherClientId: process.env.TILLORA_WEATHER_CLIENT_ID ?? 'tillora-demo',
    weatherClientSecret: process.env.TILLORA_WEATHER_CLIENT_SECRET ?? 'demo-secret',
    // The postal-code service the driver registration looks addresses up in (a release build: its https address).
    postalCodeServiceUrl: process.env.TILLORA_POSTAL_URL ?? `${standIn}/viacep`,
    // The chat's model service. The stand-in's demo key is the default only while the
    // address is the stand-in's: a real address takes its key from the environment alone.
    assistantServiceUrl: process.env.TILLORA_ASSISTANT_URL ?? `${standIn}/assistant`,
    assistantApiKey: process.env.TILLORA_ASSISTANT_KEY ?? (process.env.TILLORA_ASSISTANT_URL ? undefined : 'tillora-demo-assistant-key-000000000000'),
    // The demonstration (npm start) reaches the ERP stand-in through the page's own server.
    erpForward: process.env.TILLORA_ERP_FORWARD,
    // Milliseconds one call to the customer's ERP Service Layer may take (30 s when unset).
    erpTimeoutMs: process.env.TILLORA_ERP_TIMEOUT_MS,
  },
};

export default withPlainHttp(config);
