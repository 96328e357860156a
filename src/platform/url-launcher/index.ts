import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

// canOpenURL is no use here: from Android 11 it answers false for apps not listed under <queries>,
// while openURL still starts them. Whether openURL resolved is the answer. On the web the same call
// opens the link in a new tab.
export function createUrlLauncher(): UrlLauncher {
  return {
    async openExternal(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
