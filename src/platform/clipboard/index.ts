import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// The same module serves Android and the browser (the asynchronous clipboard API).
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      await setStringAsync(text);
    },
  };
}
