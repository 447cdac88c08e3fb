import type { ExpoConfig } from 'expo/config';

// Addresses of the outside services. The defaults point at the local stand-in
// services (npm start); a release build sets the real ones in the environment.
const standIn = process.env.TILLORA_STANDIN_URL ?? 'http://127.0.0.1:8085';

const config: ExpoConfig = {
  name: 'Tillora Mobile',
  slug: 'tillora-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: { package: 'com.tillora.mobile' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo.png' },
  plugins: ['expo-sqlite', 'expo-secure-store'],
  extra: {
    syncServiceUrl: process.env.TILLORA_SYNC_URL ?? `${standIn}/MobileSync.svc`,
    supportServiceUrl: process.env.TILLORA_SUPPORT_URL ?? `${standIn}/support`,
  },
};

export default config;
