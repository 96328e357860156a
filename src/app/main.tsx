import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { ConfigError, readAppConfig, type AppConfig } from '../config';
import { readBuildExtra } from '../platform/build-settings';
import { createClipboard } from '../platform/clipboard';
import { createImagePicker } from '../platform/image-picker';
import { createPreferencesStore } from '../platform/preferences';
import { createPushAdapter } from '../platform/push';
import { createRandomIds } from '../platform/random-id';
import { createSecureStore } from '../platform/secure-store';
import { createUpiLauncher } from '../platform/upi';
import { createUrlLauncher } from '../platform/url-launcher';
import { LocaleProvider } from '../providers/locale-provider';
import { SplashBrand } from '../screens/splash-brand';
import { StartFailureScreen } from '../screens/start-failure-screen';
import type { ZorvikApp } from './zorvik-app';

/**
 * The entry point: reads the build settings and the saved language, then starts the app root. The
 * root component has to be registered at once. Its first frame is the splash's brand alone, which
 * needs neither the language nor the navigation: the rest of the app's code (the navigator, the
 * services, every screen) is only read after that frame is on screen, since reading it takes longer
 * than drawing the brand (the web build fetches it as a file of its own). The app proper then starts
 * on its splash, which draws the same brand, once the language is loaded, so the first frame with
 * localized text already speaks the saved language.
 */
export function main(): void {
  // A bad base URL stops the app before it sends anything, but on a screen that says why: a throw
  // here, before the root is registered, would leave a release blank and closing at launch.
  let config: AppConfig;
  try {
    config = readAppConfig(readBuildExtra());
  } catch (error) {
    const reason = error instanceof ConfigError ? error.message : 'The build settings could not be read.';
    registerRootComponent(function StartFailure() {
      return <StartFailureScreen reason={reason} />;
    });
    return;
  }
  const platform = {
    secureStore: createSecureStore(),
    preferences: createPreferencesStore(),
    push: createPushAdapter(),
    upi: createUpiLauncher(),
    imagePicker: createImagePicker(),
    clipboard: createClipboard(),
    urlLauncher: createUrlLauncher(),
    randomIds: createRandomIds(),
  };
  const localeProvider = new LocaleProvider(platform.preferences);
  const loaded = localeProvider.load();

  function Root() {
    const [ready, setReady] = useState(false);
    const [App, setApp] = useState<typeof ZorvikApp>();
    useEffect(() => {
      let shown = true;
      void loaded.then(() => shown && setReady(true));
      // A frame callback runs before its frame is drawn; the task it queues runs after.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          void import('./zorvik-app').then(({ ZorvikApp: app }) => shown && setApp(() => app));
        });
      });
      return () => {
        shown = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []);
    if (!ready || !App) return <SplashBrand />;
    return <App config={config} localeProvider={localeProvider} platform={platform} />;
  }

  registerRootComponent(Root);
}
