import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { ConfigError, readAppConfig, type AppConfig } from '../config';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { LocalizationsProvider } from '../l10n/localizations-context';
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
    const failure = error instanceof ConfigError ? error : undefined;
    // The failure is told in the saved language; a store that cannot be read leaves English.
    const localeProvider = new LocaleProvider(createPreferencesStore());
    const loaded = localeProvider.load().catch(() => undefined);
    registerRootComponent(function StartFailure() {
      const ready = useLoaded(loaded);
      if (!ready) return <SplashBrand loadingLabel={undefined} />;
      return (
        <LocalizationsProvider languageCode={localeProvider.locale.languageCode}>
          <StartFailureScreen failure={failure} />
        </LocalizationsProvider>
      );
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
    const ready = useLoaded(loaded);
    const [App, setApp] = useState<typeof ZorvikApp>();
    useEffect(() => {
      let shown = true;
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
    if (!ready || !App) {
      // Once the language is known the spinner is named in it; before, it has no name to give.
      const label = ready ? lookupAppLocalizations(localeProvider.locale).t('common.loading') : undefined;
      return <SplashBrand loadingLabel={label} />;
    }
    return <App config={config} localeProvider={localeProvider} platform={platform} />;
  }

  registerRootComponent(Root);
}

/** True once `loaded` has settled, for a root that waits for the saved language. */
function useLoaded(loaded: Promise<void>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void loaded.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [loaded]);
  return ready;
}
