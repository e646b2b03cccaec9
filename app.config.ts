import type { ConfigContext, ExpoConfig } from 'expo/config';

import EDITION_IDS from './src/config/editionIds.json';

type FlavourKey = keyof typeof EDITION_IDS;

const key = (process.env.EXPO_PUBLIC_FLAVOUR || 'orvanta') as FlavourKey;
const edition = EDITION_IDS[key] ?? EDITION_IDS.orvanta;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.NAME,
  slug: 'payments-agent-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/favicon.png',
  android: {
    package: edition.APP_PACKAGE,
    // The app records no sound and draws over no other app; the camera and picker modules
    // and the project template would otherwise ask for both. Debug builds keep the overlay
    // through their own manifest, for the developer menu.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    'expo-system-ui',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/assets/images/favicon.png' },
    ],
  ],
});
