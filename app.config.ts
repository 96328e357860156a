import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that no backend host or push project is baked into the
// source. The loopback default serves `npm run demo` and the browser tests only; a release build sets
// ZORVIK_API_BASE_URL to the real HTTPS backend.
const apiBaseUrl = process.env.ZORVIK_API_BASE_URL ?? 'http://127.0.0.1:8787/api';
const clientLabel = process.env.ZORVIK_CLIENT_LABEL ?? 'zorvik-android';
const googleServicesFile = process.env.ZORVIK_GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvik',
  slug: 'zorvik',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icons/zorvik_logo.png',
  platforms: ['android', 'web'],
  android: {
    package: 'com.zorvik.app',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    favicon: './assets/icons/zorvik_logo.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-notifications',
      {
        icon: './assets/icons/zorvik_logo.png',
        color: '#C9A227',
        defaultChannel: 'matka_alerts',
      },
    ],
    './modules/upi-payments/app.plugin.js',
    [
      'expo-image-picker',
      {
        photosPermission: 'Zorvik needs your photos to attach a payment screenshot.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    apiBaseUrl,
    clientLabel,
  },
});
