import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { checkBackendAddress, redactAddress } from './src/backend-address';

// Build settings come from the environment so that no backend host or push project is baked into the
// source. The loopback default serves `npm run demo` and the browser tests only; a release build
// (ZORVIK_RELEASE=1, set by eas.json's preview and production profiles) must name the real HTTPS
// backend, checked by the same rule the app applies at start-up.
const release = readRelease(process.env.ZORVIK_RELEASE);
const DEVELOPMENT_BACKEND = 'http://127.0.0.1:8787/api';
const apiBaseUrl = readBaseUrl(process.env.ZORVIK_API_BASE_URL);
const clientLabel = process.env.ZORVIK_CLIENT_LABEL ?? 'zorvik-android';
const googleServicesFile = process.env.ZORVIK_GOOGLE_SERVICES_FILE;

// The one place for the version: the name here, the code raised by EAS (remote version source,
// auto-incremented on production builds) or, for a local release build, by ZORVIK_VERSION_CODE.
const VERSION_NAME = '1.0.0';
const versionCode = readVersionCode(process.env.ZORVIK_VERSION_CODE);

/**
 * Stops the build with one line of ours. `expo config` and `expo prebuild` print it under their own
 * line naming app.config.ts; without a stack they print nothing after it (no trace, no repeat).
 */
function refuse(message: string): never {
  const error = new Error(message);
  error.stack = '';
  throw error;
}

function readRelease(value: string | undefined): boolean {
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  refuse(`ZORVIK_RELEASE must be 1 (a release build) or unset (it is "${value}").`);
}

function readBaseUrl(value: string | undefined): string {
  // A release must name its backend: the development default never stands in for it.
  const unset = value === undefined || value.trim() === '';
  const given = unset && !release ? DEVELOPMENT_BACKEND : value;
  const checked = checkBackendAddress(given, { release, sameOrigin: true });
  if (!checked.ok) {
    const build = release ? 'a release build' : 'this build';
    const shown = unset ? '' : ` (${redactAddress(given)})`;
    refuse(`ZORVIK_API_BASE_URL is refused for ${build}: ${checked.reason}${shown}.`);
  }
  return checked.address;
}

function readVersionCode(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  const code = Number(value);
  // Google Play's ceiling for a version code.
  if (!Number.isInteger(code) || code < 1 || code > 2100000000) {
    refuse(`ZORVIK_VERSION_CODE must be a whole number from 1 to 2100000000 (it is "${value}").`);
  }
  return code;
}

const SPLASH_BACKGROUND = '#FFF3C4';

// The launch window shows our splash drawing, centred on cream, in place of the template's image:
// a layer list, so the drawing keeps its proportions on every screen shape.
const withZorvikSplash: ConfigPlugin = (config) => {
  config = withAndroidColors(config, (modConfig) => {
    const colors = modConfig.modResults.resources;
    colors.color = (colors.color ?? []).filter((color) => color.$.name !== 'splashscreen_background');
    colors.color.push({ $: { name: 'splashscreen_background' }, _: SPLASH_BACKGROUND });
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const folder of fs.readdirSync(res)) {
        fs.rmSync(path.join(res, folder, 'splashscreen_logo.png'), { force: true });
      }
      // Drawn for xxhdpi; Android scales it for the other densities.
      fs.mkdirSync(path.join(res, 'drawable-xxhdpi'), { recursive: true });
      fs.copyFileSync(
        path.join(modConfig.modRequest.projectRoot, 'assets/android/splash.png'),
        path.join(res, 'drawable-xxhdpi/zorvik_splash.png'),
      );
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'drawable/splashscreen_logo.xml'),
        [
          '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
          '  <item android:drawable="@color/splashscreen_background"/>',
          '  <item><bitmap android:gravity="center" android:src="@drawable/zorvik_splash"/></item>',
          '</layer-list>',
          '',
        ].join('\n'),
      );
      return modConfig;
    },
  ]);
};

// The template's singleTask makes a tap on the launcher icon clear every activity above the main
// one in its task, and the UPI app's payment screen is one of them (it is started for a result, so
// it runs in our task): a player who went home mid-payment and came back by the icon would close
// the payment and have it read as cancelled. singleTop brings the task back as it was. The app has
// no deep links, for which singleTask is there.
const withSingleTopMainActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    for (const activity of modConfig.modResults.manifest.application?.[0]?.activity ?? []) {
      if (activity.$['android:name'] === '.MainActivity') activity.$['android:launchMode'] = 'singleTop';
    }
    return modConfig;
  });

const zorvikConfig = ({ config }: ConfigContext): ExpoConfig =>
  withZorvikSplash({
    ...config,
    name: 'Zorvik',
    slug: 'zorvik',
    version: VERSION_NAME,
    orientation: 'portrait',
    icon: './assets/icons/zorvik_logo.png',
    platforms: ['android', 'web'],
    android: {
      package: 'com.zorvik.app',
      versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/android/adaptive_icon_foreground.png',
        backgroundImage: './assets/android/adaptive_icon_background.png',
        monochromeImage: './assets/android/adaptive_icon_monochrome.png',
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // What the app uses; the README says why each is there. The blocked ones come with the
      // template or with libraries (file system, image picker) for features the app does not use.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
      ],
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
          icon: './assets/android/notification_icon.png',
          color: '#C9A227',
          defaultChannel: 'matka_alerts',
        },
      ],
      './modules/upi-payments/app.plugin.js',
      './plugins/with-release-signing.js',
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
      // app.json's extra, where `eas init` writes the EAS project id, is kept.
      ...config.extra,
      apiBaseUrl,
      clientLabel,
      // The app checks the address again at start-up, by the release rule when this is set.
      release,
    },
  });

export default (context: ConfigContext): ExpoConfig => withSingleTopMainActivity(zorvikConfig(context));
