import type { Clipboard } from './types';

// The same module serves Android and the browser (the asynchronous clipboard API). It is read on the
// first copy, which only the payment pages offer, so that a start does not evaluate it.
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      const { setStringAsync } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first copy
        require('expo-clipboard') as typeof import('expo-clipboard');
      await setStringAsync(text);
    },
  };
}
