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
  android: { package: edition.APP_PACKAGE },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/assets/images/favicon.png' },
    ],
  ],
});
