import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { readAppConfig } from '../config';
import { readBuildExtra } from '../platform/build-settings';
import { createSecureStore } from '../platform/secure-store';
import { ZorvikApp } from './zorvik-app';

/** The entry point: reads the build settings, then starts the app root. */
export function main(): void {
  // A bad base URL stops the app at start with a clear message rather than sending anything.
  const config = readAppConfig(readBuildExtra());
  const platform = { secureStore: createSecureStore() };

  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      setReady(true);
    }, []);
    if (!ready) return null;
    return <ZorvikApp config={config} platform={platform} />;
  }

  registerRootComponent(Root);
}
