import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { readAppConfig } from '../config';
import { readBuildExtra } from '../platform/build-settings';
import { createClipboard } from '../platform/clipboard';
import { createImagePicker } from '../platform/image-picker';
import { createPreferencesStore } from '../platform/preferences';
import { createPushAdapter } from '../platform/push';
import { createSecureStore } from '../platform/secure-store';
import { createUpiLauncher } from '../platform/upi';
import { createUrlLauncher } from '../platform/url-launcher';
import { LocaleProvider } from '../providers/locale-provider';
import { ZorvikApp } from './zorvik-app';

/**
 * The entry point: reads the build settings and the saved language, then starts the app root. The
 * root component has to be registered at once, so it draws nothing until the language is loaded: the
 * first frame with text already speaks the saved language.
 */
export function main(): void {
  // A bad base URL stops the app at start with a clear message rather than sending anything.
  const config = readAppConfig(readBuildExtra());
  const platform = {
    secureStore: createSecureStore(),
    push: createPushAdapter(),
    upi: createUpiLauncher(),
    imagePicker: createImagePicker(),
    clipboard: createClipboard(),
    urlLauncher: createUrlLauncher(),
  };
  const localeProvider = new LocaleProvider(createPreferencesStore());
  const loaded = localeProvider.load();

  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let shown = true;
      void loaded.then(() => shown && setReady(true));
      return () => {
        shown = false;
      };
    }, []);
    if (!ready) return null;
    return <ZorvikApp config={config} localeProvider={localeProvider} platform={platform} />;
  }

  registerRootComponent(Root);
}
